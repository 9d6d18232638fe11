import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openProfileSignedIn, signInHomeAthlete, useStack } from './harness';
import { closeFromBackdrop, fromMenu, opensAndCloses } from './sheetsTourSteps';
import { openAsHugo, openTrainingTab, scrollTo } from './trainingSteps';

// The sheets and popups outside the workout flow and meal logging, each opened once by taps and closed again, with
// the real sheet kit: sign-up, home, profile, training and on-demand screens of the sample athletes.

describe('sheets and popups of the app', () => {
  const stack = useStack();

  it("the sign-up's country sheet", async () => {
    const page = await stack.open();
    await page.getByText('Get started').click();
    await page.getByTestId('signup-first-name').fill('Nora');
    await page.getByTestId('signup-last-name').fill('Petit');
    await page.getByTestId('signup-next').click();
    // The sheet stands nearly as high as the window: a country row closes it.
    await page.getByTestId('phone-country').click();
    const country = page.getByText('France (+33)');
    await country.click();
    await country.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('signup-phone').inputValue(), '+33');
    await page.context().close();
  });

  it("the home calendar, the coach's sheet and the 1RM popup", async () => {
    const home = await stack.open();
    await signInHomeAthlete(home);
    await opensAndCloses(home, home.getByTestId('home-calendar-button'), home.getByTestId('home-calendar-sheet'));
    await home.context().close();

    const page = await openProfileSignedIn(stack, 'zoe');
    await opensAndCloses(
      page,
      page.getByTestId('coach-card').getByText('Sam Roussel'),
      page.getByTestId('coach-details'),
    );
    await page.getByRole('tab', { name: 'Tools' }).click();
    await opensAndCloses(page, page.getByText('1RM Calculator'), page.getByTestId('one-rm-calculator'));
    await page.context().close();
  });

  it("an exercise's history and the details of one of its workouts", async () => {
    const page = await openAsHugo(stack);
    await openTrainingTab(page);
    await page.getByText('Exercises', { exact: true }).click();
    await page.getByPlaceholder('Name, muscle or material').fill('back squat');
    await page.getByTestId('exercise-hit-mdl_back_squat').click();
    const detail = page.getByTestId('exercise-detail');
    const history = page.getByTestId('exercise-history');
    await opensAndCloses(page, detail.getByTestId('exercise-menu-button'), page.getByText('Exercise history'));
    await fromMenu(page, detail.getByTestId('exercise-menu-button'), 'Exercise history', history);
    await opensAndCloses(page, history.getByTestId('history-row').first(), page.getByTestId('history-details'));
    await closeFromBackdrop(page, history);
    await page.context().close();
  });

  it('the restart popup of a finished program and the start popup of an on-demand program', async () => {
    const page = await openAsHugo(stack);
    await openTrainingTab(page);
    const list = page.getByTestId('training-programs-list');
    await list.getByTestId('program-card-prog_hugo_mobility').waitFor();
    await scrollTo(page, list, page.getByTestId('program-card-prog_hugo_strength'));
    await page.getByTestId('program-card-prog_hugo_strength').click();
    const menu = page.getByTestId('program-menu-button');
    await opensAndCloses(page, menu, page.getByText('Options'));
    const restart = page.getByText('Are you sure you want to start the "Force de base" program again?', {
      exact: false,
    });
    await fromMenu(page, menu, 'Restart this program', restart);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await restart.waitFor({ state: 'hidden' });

    await page.locator('[data-testid="tab-OnDemandStack"]').click();
    await page.getByTestId('on-demand-card-odc_prog_strength').click();
    await page.getByTestId('on-demand-program-odp_hyper_4w').click();
    const sheet = page.getByTestId('on-demand-program-details');
    await sheet.getByText('Bloc hypertrophie').waitFor();
    const duplicate = page.getByText('Program duplication');
    await opensAndCloses(
      page,
      sheet.getByText('Start the program'),
      duplicate,
      page.getByRole('button', { name: 'No', exact: true }),
    );
    await sheet.getByTestId('on-demand-program-details-close').click();
    await sheet.waitFor({ state: 'hidden' });
    await page.context().close();
  });
});
