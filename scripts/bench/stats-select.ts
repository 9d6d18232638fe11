/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), the statistics of a year of
 * weekly assessments with ten measurements, range "year". Times twelve point selections on the first chart, from
 * the release of the tap to the page's change (the value bubble shows the point's value) and to the next frame, each
 * selection cleared again from its ring, and counts the chart layers drawn meanwhile (`__sovrelTest.chartLayerRenders`). Run: npx tsx scripts/bench/stats-select.ts
 */
import type { Page } from 'playwright-core';

import { yearModels, yearOfAssessments } from '../../src/features/assessments/stats/testing/yearOfAssessments';
import { withSignedInPage } from './page';
import { reportFigure } from './report';

/** One frame. */
const FRAME_MS = 16;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface TapTimes {
  /** From the release of the tap to the change in the page. */
  dom: number;
  /** From the release of the tap to the first frame after the change. */
  frame: number;
}

/**
 * Times a tap on `target` until `chart` holds `text`, or, without a text, until `target` has left the page. A
 * mutation observer set up before the tap notes the change, so the driver's round trips count for nothing.
 */
async function tapTimes(page: Page, target: string, chart: string, text?: string): Promise<TapTimes> {
  await page.evaluate(
    ([chartSelector, targetSelector, wanted]) => {
      const w = globalThis as unknown as { __tap?: { t0?: number; dom?: number; frame?: number } };
      const tap: { t0?: number; dom?: number; frame?: number } = {};
      w.__tap = tap;
      document.addEventListener('pointerup', () => (tap.t0 = performance.now()), { capture: true, once: true });
      // No named helpers here: the page lacks the name-keeping helper the script's compiler adds.
      const observer = new MutationObserver(() => {
        if (
          wanted === undefined
            ? document.querySelector(targetSelector)
            : !document.querySelector(chartSelector)?.textContent?.includes(wanted)
        ) {
          return;
        }
        observer.disconnect();
        tap.dom = performance.now();
        requestAnimationFrame(() => (tap.frame = performance.now()));
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    },
    [chart, target, text] as const,
  );
  await page.locator(target).click();
  await page.waitForFunction(() => (globalThis as any).__tap.frame !== undefined);
  return (await page.evaluate(() => {
    const tap = (globalThis as any).__tap;
    return { dom: tap.dom - tap.t0, frame: tap.frame - tap.t0 };
  })) as TapTimes;
}

async function main() {
  const assessments = yearOfAssessments(Date.now());
  const beforeSignIn = async (api: { url: string }) => {
    const patch = await fetch(`${api.url}__control/db`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ physicalCheckups: { models: yearModels, checkups: { ath_lea: assessments } } }),
    });
    if (!patch.ok) throw new Error(`db patch: ${patch.status}`);
  };
  await withSignedInPage(
    async ({ page, hooks }) => {
      await hooks(`h.openProfileScreen('StatsScreen');`);
      await page.getByTestId('stats-screen').waitFor();
      // The fifth chip: one year.
      await page.getByTestId('stats-ranges').getByRole('button').nth(4).click();
      const chart = `[data-testid^="stats-series-${yearModels[0].id}_year_"]`;
      await page.locator(`${chart} [data-testid="chart-point-51"]`).waitFor({ state: 'attached' });

      const read = () => page.evaluate(() => ({ ...(globalThis as any).__sovrelTest?.chartLayerRenders }));
      const before = await read();
      const times: TapTimes[] = [];
      const clears: TapTimes[] = [];
      for (let step = 0; step < 12; step++) {
        const index = (step * 9 + 3) % 52;
        const value = String(assessments[index].measurements[0].value);
        times.push(await tapTimes(page, `${chart} [data-testid="chart-point-${index}"]`, chart, `${value} kg`));
        // Cleared from its ring: the bubbles would cover later points.
        clears.push(await tapTimes(page, `${chart} [data-testid="chart-selection-ring"]`, chart));
      }
      reportFigure({
        name: 'stats-select: tap to next frame',
        figure: median(times.map((t) => t.frame)),
        unit: 'ms',
        budget: FRAME_MS,
      });
      const after = await read();
      const drawn = Object.keys(after).map((layer) => `${layer} ${after[layer] - (before[layer] ?? 0)}`);
      const range = (values: number[]) =>
        `median ${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)})`;
      console.log(
        `12 selections on a 52-point chart (10 charts listed), from the tap's release: page changed ` +
          `${range(times.map((t) => t.dom))}, next frame ${range(times.map((t) => t.frame))}; cleared from the ring: ` +
          `page changed ${range(clears.map((t) => t.dom))}; layers drawn: ${drawn.join(', ')}`,
      );
    },
    { beforeSignIn },
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
