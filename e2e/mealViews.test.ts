import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, testRecord, useStack, waitUntil } from './harness';

const HEADER = '[data-testid="parallax-header"]';
const headerRenders = (page: Page) =>
  page.evaluate(() => (globalThis as any).__sovrelTest?.renderCounts?.ParallaxHeader ?? 0) as Promise<number>;
const smallTitleOpacity = (page: Page) =>
  page
    .locator('[data-testid="parallax-header-small-title"]')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
const headerHeight = async (page: Page) => (await page.locator(HEADER).boundingBox())?.height ?? -1;

const waitFor = <T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) =>
  waitUntil(read, done, what, 10000);

const near = (a: number, b: number) => Math.abs(a - b) < 1;

describe('meal views in the browser', () => {
  const stack = useStack();

  async function openSample(): Promise<Page> {
    const page = await stack.open('');
    await page.getByText('Get started').waitFor();
    await callHooks(page, `h.showMealViewsSample(true);`);
    await page.getByText('Sample food 0').waitFor();
    return page;
  }

  it('collapses the header as the content scrolls without rendering it', async () => {
    const page = await openSample();
    // 844 high window: full height 337.6, collapsed 64 (no insets in the browser).
    await waitFor(
      () => headerHeight(page),
      (h) => near(h, 337.6),
      'header at its full height',
    );
    assert.equal(await smallTitleOpacity(page), 0);
    const renders = await headerRenders(page);
    assert.ok(renders > 0, 'the test build counts the header renders');

    const scroll = page.locator('[data-testid="meal-views-sample-scroll"]');
    await scroll.hover();
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 60);
    await waitFor(
      () => headerHeight(page),
      (h) => near(h, 337.6 - 360 < 64 ? 64 : 337.6 - 360),
      'collapsed header',
    );
    await waitFor(
      () => smallTitleOpacity(page),
      (opacity) => opacity === 1,
      'small title faded in',
    );
    for (let step = 0; step < 10; step++) await page.mouse.wheel(0, -60);
    await waitFor(
      () => headerHeight(page),
      (h) => near(h, 337.6),
      'header open again',
    );
    assert.equal(await headerRenders(page), renders, 'no header render while scrolling');
    await page.context().close();
  });

  it('a pointer drag opens a row past 40 points with one soft haptic, and the trash deletes it', async () => {
    const page = await openSample();
    const row = page.getByText('Sample food 0');
    const rest = (await row.boundingBox())!;
    const left = async () => (await row.boundingBox())!.x - rest.x;
    const dragBy = async (pixels: number) => {
      const y = rest.y + rest.height / 2;
      const x = rest.x + 250;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(x - (pixels * step) / 10, y);
      await page.mouse.up();
    };

    // Friction 2: a 60 pixel drag moves the row 30 points, which springs back closed.
    await dragBy(60);
    await waitFor(left, (dx) => near(dx, 0), 'row back at rest');
    assert.deepEqual(await testRecord(page, 'haptics'), []);

    // 90 pixels move it 45 points: released there it opens on the whole 55-point action.
    await dragBy(90);
    await waitFor(left, (dx) => near(dx, -55), 'row open');
    // Felt once the row has settled open.
    await waitFor(
      () => testRecord(page, 'haptics'),
      (list) => list.length > 0,
      'the opening haptic',
    );
    assert.deepEqual(await testRecord(page, 'haptics'), [{ kind: 'impact', style: 'soft' }]);
    const trash = (await page.getByLabel('Delete').first().boundingBox())!;
    const rowBox = (await page.locator('[data-testid="meal-views-sample"]').boundingBox())!;
    assert.ok(trash.x >= 0 && trash.x + trash.width <= rowBox.x + rowBox.width + 1, 'the action is fully shown');

    await page.getByLabel('Delete').first().click();
    // The drags pressed nothing; a plain tap on another row still does.
    await page.getByText('Sample food 1', { exact: true }).click();
    assert.deepEqual(await testRecord(page, 'mealViewsSample'), ['deleted sample-0', 'pressed sample-1']);
    assert.deepEqual((await testRecord(page, 'haptics')).slice(1), [{ kind: 'notification', type: 'success' }]);
    await page.context().close();
  });
});
