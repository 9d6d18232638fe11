import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { countWasmRequests, pressSheetBackdrop, signInHomeAthlete, useStack } from './harness';

/** Friday 29 January 2027, 08:00 in Paris, running on. */
const NOW = new Date('2027-01-29T07:00:00.000Z');

const cellTexts = (page: Page, card: string) =>
  Promise.all(
    [0, 1, 2].map(async (i) =>
      (await page.getByTestId(card).getByTestId(`stat-cell-${i}`).innerText()).split('\n').join(' '),
    ),
  );

const calculator = (page: Page) => {
  const sheet = page.getByTestId('one-rm-calculator');
  return {
    sheet,
    load: sheet.getByTestId('one-rm-load'),
    reps: sheet.getByTestId('one-rm-reps'),
    result: sheet.getByTestId('one-rm-result'),
  };
};

async function waitForResult(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="one-rm-result"]')?.textContent === expected,
    text,
  );
}

describe("the profile's statistics and tools", () => {
  const stack = useStack();

  it('counts the workouts and assessments, leads to their lists, and computes a 1RM that starts empty each time', async () => {
    let wasmRequests = () => 0;
    const page = await stack.open('', {
      beforeLoad: async (p) => {
        await p.clock.install({ time: NOW });
        await p.clock.resume();
        wasmRequests = countWasmRequests(p);
      },
    });
    await signInHomeAthlete(page);
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('athlete-profile').waitFor();

    // Tools: the result follows the typed load and repetitions; a typed point disappears.
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page.getByText('1RM Calculator').click();
    const { sheet, load, reps } = calculator(page);
    await sheet.getByText('1RM calculator').waitFor();
    await waitForResult(page, '0');
    // The fields keep to their half of the row: none runs under the result.
    const [field, result] = await Promise.all([load.boundingBox(), calculator(page).result.boundingBox()]);
    assert.ok(
      field!.x + field!.width <= result!.x,
      `field ends at ${field!.x + field!.width}, result starts at ${result!.x}`,
    );
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await load.click();
    await page.keyboard.type('100');
    await reps.click();
    assert.equal(await focused(), 'one-rm-reps');
    await page.keyboard.type('5');
    await waitForResult(page, '116.67');
    await load.fill('80');
    await reps.fill('10');
    await waitForResult(page, '106.67');
    await load.fill('');
    await load.pressSequentially('7.9');
    assert.equal(await load.inputValue(), '79');
    await waitForResult(page, '105.33');
    // A tap beside the fields closes the keyboard.
    await sheet.getByText('One Repetition Maximum', { exact: false }).click();
    assert.equal(await focused(), null);

    // Closed and opened again: both fields empty, the result 0.
    await pressSheetBackdrop(page);
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('1RM Calculator').click();
    await calculator(page).sheet.waitFor();
    assert.deepEqual([await calculator(page).load.inputValue(), await calculator(page).reps.inputValue()], ['', '']);
    await waitForResult(page, '0');
    await pressSheetBackdrop(page);
    await calculator(page).sheet.waitFor({ state: 'detached' });

    // Statistics: Inès has done 2 of 4 workouts and 2 of 5 assessments.
    await page.getByRole('tab', { name: 'Statistics' }).click();
    const workouts = page.getByTestId('workout-stats');
    await workouts.getByText('Workouts', { exact: true }).waitFor();
    assert.deepEqual(await cellTexts(page, 'workout-stats'), [
      '2 workouts completed',
      '2 workouts missed',
      '50 % workouts completed',
    ]);
    await page.getByTestId('assessments-stats').getByText('40 %').waitFor();
    assert.deepEqual(await cellTexts(page, 'assessments-stats'), [
      '2 assessments completed',
      '3 assessments missed',
      '40 % assessments completed',
    ]);
    const weight = page.getByTestId('profile-series-pcm_weight_all_');
    await weight.getByTestId('progress-chart').waitFor();
    assert.equal(await weight.getByTestId('profile-series-delta').innerText(), '(-1.1 kg)');
    assert.equal(wasmRequests(), 0, 'the charts draw without the canvas kit');

    // The workouts card opens the training tab on its workouts page.
    await workouts.getByText('Workouts', { exact: true }).click();
    await page.getByTestId('fitness-tab-screen').waitFor();
    // The pager rests on its second page: the workouts list lies at the window's left edge.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="fitness-tab-screen"] [data-testid="workouts-list"]');
      return !!list && Math.abs(list.getBoundingClientRect().left) < 2;
    });

    // Back on the profile, the charts' "see more" opens the assessments list.
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('measurements-see-more').click();
    await page.getByTestId('assessments-list-screen').waitFor();
    await page.context().close();
  });
});
