import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  callHooks,
  colourAt,
  countWasmRequests,
  elementPixels,
  markWorkoutTourSeen,
  pixelAt,
  startWorkoutFromItsScreen,
  useStack,
} from './harness';
import { openAsHugo } from './trainingSteps';

/** Hugo's coach colour: the curve, the cursor and the focused row. */
const PRIMARY = '#2185d0';
const GRAPH = '[data-testid="line-graph"] canvas';
/** The canvas spans the window less the list's insets (390 − 32); the plot keeps 36 on every side. */
const WIDTH = 358;
const PADDING = 36;

const rows = (page: Page) => page.getByTestId('history-row');
const details = (page: Page) => page.getByTestId('history-details');
const focusedRowName = async (page: Page) =>
  (await page.locator('[data-testid="history-row"][aria-selected="true"]').innerText()).split('\n')[0];

/** Waits until the graph shows the cursor's dot (its centre in the coach colour) at canvas x, at any height. */
async function cursorAt(page: Page, x: number): Promise<void> {
  for (let tries = 0; ; tries++) {
    const pixels = await elementPixels(page, GRAPH);
    // The dot is the only place where the coach colour runs 9 or more pixels down three neighbouring columns.
    let run = 0;
    let longest = 0;
    for (let y = 0; y < pixels.height; y++) {
      const hit = [x - 1, x, x + 1].every((column) => colourAt(pixels, column, y) === PRIMARY);
      run = hit ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    if (longest >= 9) return;
    assert.ok(tries < 40, `the cursor stands at x ${x}`);
    await page.waitForTimeout(100);
  }
}

describe('exercise history', () => {
  const stack = useStack();

  it('summary, graph and rows; the cursor follows scrolling; the detail sheet steps with its arrows', async () => {
    let wasm: () => number = () => 0;
    const page = await openAsHugo(stack);
    wasm = countWasmRequests(page);
    assert.equal(wasm(), 0, 'no CanvasKit before the sheet opens');

    await callHooks(page, `h.openExerciseHistory('mdl_back_squat');`);
    const summary = page.getByTestId('history-summary');
    await summary.getByText('Last').waitFor();
    assert.deepEqual((await summary.innerText()).split('\n').filter(Boolean), [
      'Last',
      '146.67',
      '1RM',
      '2/28/2026',
      'Best',
      '150',
      '1RM',
      '10/25/2025',
    ]);
    // 31 workouts have a 1RM: the one with nothing achieved and the one whose date cannot be read have none.
    await page.locator(GRAPH).waitFor();
    assert.equal(wasm(), 1, 'CanvasKit fetched once the graph draws');
    assert.equal(await rows(page).first().innerText(), 'Workout\n2/28/2026\n146.67\n1RM');
    assert.equal(await focusedRowName(page), 'Workout');
    // The area's lowest tone at the time axis, the cursor on the newest point at the right end.
    assert.notEqual(await pixelAt(page, GRAPH, WIDTH / 2, 250 - PADDING - 2), '#ffffff');
    await cursorAt(page, WIDTH - PADDING);

    // Scrolled to the bottom, the oldest workout is focused and the cursor slides to the oldest point.
    const list = page.getByTestId('history-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="history-row"][aria-selected="true"]')?.textContent?.includes('11/5/2024'),
    );
    await cursorAt(page, PADDING);

    // The oldest workout's details: its sets, its figures, the older arrow disabled.
    await page.locator('[data-testid="history-row"][aria-selected="true"]').click();
    await details(page).getByText('Strength base').waitFor();
    await details(page).getByText('11/5/2024 - 6:30:00 PM').waitFor();
    assert.ok(await details(page).getByLabel('older workout').isDisabled());
    assert.ok(await details(page).getByLabel('newer workout').isEnabled());
    await details(page).getByText('Set record').waitFor();

    // A step to the newer workout moves the list's focus and the cursor with it.
    await details(page).getByLabel('newer workout').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="history-row"][aria-selected="true"]')?.textContent?.includes('11/22/2024'),
    );
    await details(page).getByText('11/22/2024 - 6:30:00 PM').waitFor();
    assert.ok(await details(page).getByLabel('older workout').isEnabled());
    await page.context().close();
  });

  it('the filter row is 50 high in the history sheet and in the workout sheet, its chips 30 high', async () => {
    const page = await openAsHugo(stack);
    await callHooks(page, `h.openExerciseHistory('mdl_back_squat');`);
    await rows(page).first().waitFor();
    const heights = async (sheet: string) => {
      const row = page.locator(`[data-testid="${sheet}"] [data-testid="tag-filters"]`).first();
      const chip = row.getByRole('button').first();
      return [(await row.boundingBox())?.height, (await chip.boundingBox())?.height].map((h) => Math.round(h ?? 0));
    };
    assert.deepEqual(await heights('exercise-history'), [50, 30]);
    await rows(page).first().click();
    await details(page).getByText('Set record').waitFor();
    assert.deepEqual(await heights('history-details'), [50, 30]);
    await page.context().close();
  });

  it('a failed history offers Retry, then shows the rows', async () => {
    const page = await openAsHugo(stack);
    await stack.control.stub({ method: 'GET', path: '/api/model/exercises/history/mdl_lunge', status: 500, times: 1 });
    await callHooks(page, `h.openExerciseHistory('mdl_lunge');`);
    await page.getByText('Unable to load exercise data').waitFor();
    await page.getByText('Retry').click();
    // Walking lunges over a distance: no 1RM, but a maximum resistance.
    await page.getByText(/Complete this exercise in your workout/).waitFor();
    await page.getByText('Maximum resistance').click();
    await rows(page).first().waitFor();
    assert.equal(await rows(page).count(), 6);
    await page.context().close();
  });

  it("opens from the workout flow's statistics button", async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    await startWorkoutFromItsScreen(page, 'wk_hugo_road');
    await page.getByText('Start superset').click();
    await page.getByTestId('set-screen-training').waitFor();
    await page.getByRole('button', { name: 'chart-bar' }).click();
    // Push-ups without a load: no 1RM, repetitions under "Maximum duration".
    await page.getByText(/Complete this exercise in your workout/).waitFor();
    await page.getByTestId('exercise-history').getByText('Push-up').waitFor();
    await page.getByText('Maximum duration').click();
    await rows(page).first().waitFor();
    assert.equal(await rows(page).first().innerText(), 'Upper body\n1/27/2026\n20\nReps');
    await page.context().close();
  });
});
