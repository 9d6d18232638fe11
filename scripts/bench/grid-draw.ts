/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), draws the summary grids of
 * the large workout (60 blocks of 5 rounds of 3 sets, half of them done) as the side menu lists them, and times it
 * from the hook call to the first frame after the last card is in the page. Run: npx tsx scripts/bench/grid-draw.ts
 */
import { largeWorkout } from '../../src/features/workout-flow/testing/largeWorkout';
import { withSignedInPage } from './page';
import { reportFigure } from './report';

async function main() {
  await withSignedInPage(async ({ page, hooks }) => {
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), largeWorkout() as unknown);
    await hooks(`for (let i = 0; i < 30; i++) h.workoutFlow('completeExercise'); h.showWorkoutProbe(true);`);
    await page.locator('[data-testid="probe-grid"]').waitFor();
    const runs: number[] = [];
    for (let run = 0; run < 5; run++) {
      const ms = (await hooks(`
        const start = performance.now();
        h.showEveryBlockGrid(true);
        while (document.querySelectorAll('[data-testid="slot-table"]').length < 180) await new Promise((r) => setTimeout(r, 0));
        await new Promise((r) => requestAnimationFrame(() => r()));
        const ms = performance.now() - start;
        h.showEveryBlockGrid(false);
        while (document.querySelectorAll('[data-testid="slot-table"]').length > 3) await new Promise((r) => setTimeout(r, 0));
        return ms;`)) as number;
      runs.push(ms);
    }
    runs.sort((a, b) => a - b);
    reportFigure({ name: 'grid-draw', figure: runs[2], unit: 'ms' });
    console.log(
      `every block's grid drawn: median ${runs[2].toFixed(0)} ms (runs ${runs.map((r) => r.toFixed(0)).join(', ')})`,
    );
  });
}

void main();
