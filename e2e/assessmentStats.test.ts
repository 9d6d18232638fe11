import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, countWasmRequests, signInHomeAthlete, useStack } from './harness';

/** Friday 29 January 2027, 08:00 in Paris; Inès's done assessments fall on 15 December and 15 January. */
const NOW = new Date('2027-01-29T07:00:00.000Z');

const series = (page: Page, id: string, range: string) => page.locator(`[data-testid^="stats-series-${id}_${range}_"]`);
const delta = (page: Page, id: string, range: string) =>
  series(page, id, range).getByTestId('stats-series-delta').innerText();

describe('the progression statistics', () => {
  const stack = useStack();

  it("follows the chosen range and opens a point's assessment from its details bubble", async () => {
    let wasmRequests = () => 0;
    const page = await stack.open('', {
      beforeLoad: async (p) => {
        await p.clock.setFixedTime(NOW);
        wasmRequests = countWasmRequests(p);
      },
    });
    await signInHomeAthlete(page);
    await callHooks(page, `h.openProfileScreen('StatsScreen');`);
    await page.getByTestId('stats-screen').getByText('Progression').waitFor();

    // A week: nothing done in the last eight days, so every chart shows its no-data text.
    await series(page, 'pcm_weight', 'week').getByText('No data to display. 🙈').waitFor();
    assert.equal(await delta(page, 'pcm_weight', 'week'), '+0 kg');
    assert.equal(await delta(page, 'pcm_waist', 'week'), '+0 cm');

    // Three months: both done assessments, the changes between them, a chart drawn as SVG with two points.
    await page.getByTestId('stats-ranges').getByText('3 months').click();
    const weight = series(page, 'pcm_weight', '3months');
    await weight.getByTestId('progress-chart').waitFor();
    assert.equal(await delta(page, 'pcm_weight', '3months'), '-1.1 kg');
    assert.equal(await delta(page, 'pcm_waist', '3months'), '-1.5 cm');
    assert.equal(await weight.locator('svg path').count(), 2);
    assert.equal(await weight.locator('[data-testid^="chart-point-"]').count(), 2);
    assert.match(await weight.locator('svg').innerHTML(), /Today/);

    // A month: only the January one.
    await page.getByTestId('stats-ranges').getByText('1 month').click();
    await series(page, 'pcm_weight', 'month').getByTestId('progress-chart').waitFor();
    assert.equal(await delta(page, 'pcm_weight', 'month'), '+0 kg');
    assert.equal(await series(page, 'pcm_weight', 'month').locator('[data-testid^="chart-point-"]').count(), 1);

    // Its point: the value bubble, then the details bubble opens that assessment.
    const chart = series(page, 'pcm_weight', 'month');
    await chart.getByTestId('chart-point-0').click();
    await chart.getByText('63.1 kg').waitFor();
    await chart.getByText('See details').click();
    await page.getByTestId('assessment-screen').getByText('Mid-month check-in').waitFor();

    assert.equal(wasmRequests(), 0);
    await page.context().close();
  });
});
