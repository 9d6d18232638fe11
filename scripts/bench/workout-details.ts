/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), opens the details of the
 * large workout (60 blocks of 5 rounds of 3 sets) and times it from the hook call to the first frame after the
 * 180th set table is in the page, checking that no closed table drew its rows. Run:
 * npx tsx scripts/bench/workout-details.ts
 */
import { largeWorkout } from '../../src/features/workout-flow/testing/largeWorkout';
import { withSignedInPage } from './page';
import { reportFigure } from './report';

const TABLES = 180;

async function main() {
  await withSignedInPage(async ({ api, page, hooks }) => {
    const workout = { ...largeWorkout(), id: 'wk_lea_large' };
    const db = await (await fetch(`${api.url}__control/db`)).json();
    db.workouts.workouts.ath_lea.push(workout);
    await fetch(`${api.url}__control/db`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ workouts: db.workouts }),
    });
    // The details open over the training tab's first screen, which the back arrow returns to.
    await page.locator('[data-testid="tab-TrainingStack"]').click();
    await page.getByTestId('fitness-tab-screen').waitFor();
    const runs: number[] = [];
    let bodies = 0;
    for (let run = 0; run < 5; run++) {
      const ms = (await hooks(`
        const start = performance.now();
        h.openWorkout('wk_lea_large');
        while (document.querySelectorAll('[data-testid^="set-table-model-"]').length < ${TABLES}) {
          await new Promise((r) => setTimeout(r, 0));
        }
        await new Promise((r) => requestAnimationFrame(() => r()));
        return performance.now() - start;`)) as number;
      runs.push(ms);
      bodies += await page.locator('[data-testid="set-table-body"]').count();
      // Back to the tab, so that the next run draws the screen afresh (its record is cached from then on).
      await page.getByTestId('workout-screen').getByTestId('header-back-arrow').click();
      await page.getByTestId('workout-screen').waitFor({ state: 'detached' });
    }
    console.log(`set table bodies drawn while closed: ${bodies}`);
    const sorted = [...runs].sort((a, b) => a - b);
    reportFigure({ name: 'workout-details: first opening', figure: runs[0], unit: 'ms' });
    reportFigure({ name: 'workout-details: cached', figure: sorted[2], unit: 'ms' });
    console.log(
      `details of the large workout, first frame with all ${TABLES} tables: first run ${runs[0].toFixed(0)} ms, ` +
        `median ${sorted[2].toFixed(0)} ms (runs ${runs.map((r) => r.toFixed(0)).join(', ')})`,
    );
  });
}

void main();
