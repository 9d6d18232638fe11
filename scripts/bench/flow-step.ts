/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), runs the large workout
 * (60 blocks of 5 rounds of 3 sets) and times each step from the release of "Set completed" to the first frame after
 * the next screen (the rest, with its review sheet) is in the page, and from the end of that rest to the set's own
 * screen. Run: npx tsx scripts/bench/flow-step.ts
 */
import type { Page } from 'playwright-core';

import { largeWorkout } from '../../src/features/workout-flow/testing/largeWorkout';
import { withSignedInPage } from './page';
import { reportFigure } from './report';

/** Milliseconds from `act` to the first frame after `selector` matches. */
async function timeTo(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = globalThis as unknown as { __t0?: number };
    w.__t0 = undefined;
    document.addEventListener('pointerup', () => (w.__t0 = performance.now()), { capture: true, once: true });
  });
  await act();
  // An act run in the page sets its own start.
  return (await page.evaluate(async (sel) => {
    const w = globalThis as unknown as { __t0?: number };
    w.__t0 ??= performance.now();
    while (!document.querySelector(sel)) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    return performance.now() - w.__t0;
  }, selector)) as number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  await withSignedInPage(async ({ page, hooks }) => {
    await hooks(`h.productTour('setAllStepsShowed');`);
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), largeWorkout() as unknown);
    await page.locator('[data-testid="block-intro-start"]').click();
    await page.locator('[data-testid="set-screen-training"]').waitFor();

    const toRest: number[] = [];
    const toSet: number[] = [];
    for (let step = 0; step < 12; step++) {
      toRest.push(
        await timeTo(page, '[data-testid="set-screen-rest"]', () => page.locator('[data-testid="set-done"]').click()),
      );
      toSet.push(
        await timeTo(page, '[data-testid="set-screen-training"]', async () => {
          await hooks(`globalThis.__t0 = performance.now(); h.workoutFlow('restDone');`);
        }),
      );
    }
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(`set completed -> rest screen drawn: median ${median(toRest).toFixed(0)} ms (${list(toRest)})`);
    console.log(`rest ended -> set screen drawn: median ${median(toSet).toFixed(0)} ms (${list(toSet)})`);
    reportFigure({ name: 'flow-step: set completed to rest', figure: median(toRest), unit: 'ms' });
    reportFigure({ name: 'flow-step: rest end to set', figure: median(toSet), unit: 'ms' });
  });
}

void main();
