import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStack } from './harness';
import { openAsHugo, openTrainingTab, scrollTo, testIds } from './trainingSteps';

describe('the programs page and a program week by week', () => {
  const stack = useStack();

  it('lists the programs in progress, to come and passed, each in its order, with its dates and progress', async () => {
    const page = await openAsHugo(stack);
    await openTrainingTab(page);
    await page.getByText('Fitness').waitFor();
    const list = page.getByTestId('training-programs-list');
    await list.getByTestId('program-card-prog_hugo_mobility').waitFor();
    await scrollTo(page, list, page.getByTestId('program-card-prog_hugo_old'));
    assert.deepEqual(await testIds(page, 'program-card-'), [
      'program-card-prog_hugo_mobility',
      'program-card-prog_hugo_hyper',
      'program-card-prog_hugo_nodates',
      'program-card-prog_hugo_run',
      'program-card-prog_hugo_strength',
      'program-card-prog_hugo_winter',
      'program-card-prog_hugo_old',
    ]);
    const card = (id: string) => page.getByTestId(`program-card-${id}`).innerText();
    const expected: [string, string, string][] = [
      ['prog_hugo_mobility', '3/2/2026 - 3/29/2026', '12%'],
      ['prog_hugo_hyper', '2/9/2026 - 3/8/2026', '90%'],
      ['prog_hugo_nodates', ' - ', '0%'],
      ['prog_hugo_run', '3/16/2026 - 4/12/2026', '0%'],
      ['prog_hugo_strength', '1/5/2026 - 2/1/2026', '100%'],
      ['prog_hugo_old', '9/1/2025 - ', '0%'],
    ];
    for (const [id, dates, percent] of expected) {
      const text = await card(id);
      assert.ok(text.includes(dates.trim()) && text.includes(percent), `${id}: ${text}`);
    }
    assert.equal(await page.getByText('Cycle archivé').count(), 0);
    for (const title of ['In progress', 'To come', 'Passed'])
      assert.ok(await page.getByText(title, { exact: true }).count());
    await page.context().close();
  });

  it('says so in each section when there is no program, naming the coach', async () => {
    // Before signing in: the home tab's workout cards ask for the programs list too.
    const page = await openAsHugo(stack, {
      beforeSignIn: async () => {
        const db = await stack.control.db();
        db.programs.programs.ath_hugo = [];
        await stack.control.patchDb({ programs: db.programs });
      },
    });
    await openTrainingTab(page);
    await page.getByText('No program in progress 💤').waitFor();
    await page.getByText('No program is planned by Marc at this time.').waitFor();
    await page.getByText('No programs have been completed at this time.').waitFor();
    await page.context().close();
  });

  it("shows a program's details and weeks down to a workout row, which opens the workout", async () => {
    const page = await openAsHugo(stack);
    await openTrainingTab(page);
    await page.getByTestId('program-card-prog_hugo_hyper').click();
    const screen = page.getByTestId('training-program-screen');
    await screen.getByText('Bloc hypertrophie').first().waitFor();
    const details = screen.getByTestId('program-header-details');
    await details.getByText(/10 workouts/).waitFor();
    const text = await details.innerText();
    for (const part of ['Details of your program', 'From 2/9/2026 to 3/8/2026', '🏋️‍♂️', 'Status: In progress']) {
      assert.ok(text.includes(part), `${part} in ${text}`);
    }
    await screen.getByText('Week 1').waitFor();
    await screen.getByText('Day #3').waitFor();
    // Two workouts of the same day share one card.
    await screen.getByTestId('workout-row-wk_hugo_hyper_d2a').waitFor();
    await screen.getByTestId('workout-row-wk_hugo_hyper_d2b').waitFor();
    await screen.getByText('Wednesday, February 11, 2026').waitFor();
    await scrollTo(page, screen.getByText('Week 1'), screen.getByText('No workout this week'), 300);
    await scrollTo(page, screen.getByText('Week 2'), screen.getByText('Day #18'), 300);
    // An unnamed workout, and a day off the end of the program drawn nowhere.
    assert.ok((await screen.getByTestId('workout-row-wk_hugo_hyper_d17').innerText()).includes('Workout'));
    await scrollTo(page, screen.getByText('Day #18'), screen.getByText('Day #28'), 300);
    assert.equal(await screen.getByTestId('workout-row-wk_hugo_hyper_d28').count(), 0);
    await screen.getByTestId('workout-row-wk_hugo_hyper_d27').click();
    await page.getByTestId('workout-screen').getByText('Test de force').first().waitFor();
    await page.context().close();
  });
});
