/*
 * Makes server reads fail on several screens and checks that each shows an error with a retry,
 * then loads its data once the server works again. A test stubs a path with a 500, brings up the
 * screen that reads it, passes the screen's locator to the failure check and hands the returned
 * error to the mending step. The moment of stubbing matters: reads made at sign-in are stubbed
 * beforehand, the others once the session is open. Since mending drops the stubs, a second failure
 * in the same test needs a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { callHooks, signInHomeAthlete, useStack, type Stack } from './harness';
import { openBreakfastPicker, picker } from './mealLogSteps';
import { openNutritionTab, openSignedIn } from './nutritionSteps';
import { openAsHugo, openTrainingTab } from './trainingSteps';

// Friday 29 January 2027, 08:00 in Paris: the home athlete's day.
const HOME_NOW = new Date('2027-01-29T07:00:00.000Z');
/**
 * The asterisk is part of the path of a search over several indexes. This read is a POST, so its
 * stub has to override the default method.
 */
const SEARCH_PATH = '/1/indexes/*/queries';

// What a failed read must never read as: an empty state, or a technical text.
const NOT_SHOWN = [
  'No food logged yet',
  'No program in progress 💤',
  "You don't have a workout scheduled",
  /Request failed with status code/,
  /Request timed out/,
];

/** Makes every read of `path` fail with a 500 until the server is mended. */
const failReads = (stack: Stack, path: string, method = 'GET') =>
  stack.control.stub({ method, path, status: 500, times: 1000 });

/** The error with its retry in `scope`, and none of the texts a failure must not show. */
async function assertFailureShown(page: Page, scope: Locator, testId = 'read-error'): Promise<Locator> {
  // The retry is waited for first because count() does not wait: checked too early, the forbidden
  // texts would be absent merely because nothing had been drawn.
  const failure = scope.getByTestId(testId);
  await failure.getByText('Retry').waitFor();
  // The text includes the button's own label, so "Retry" alone gives 5 characters and fails; more
  // than 5 means that something else is written there.
  assert.ok((await failure.innerText()).length > 'Retry'.length, 'a failure text above the retry');
  for (const text of NOT_SHOWN) assert.equal(await scope.getByText(text).count(), 0, String(text));
  return failure;
}

/** Mends the server (its stubs dropped, its data as at first) and presses the retry. */
async function mendAndRetry(stack: Stack, failure: Locator): Promise<void> {
  // The reset must come before the press, or the retry would meet the stub again and the error
  // would stay. Waiting for it to detach proves that the new read succeeded.
  await stack.control.reset();
  await failure.getByText('Retry').click();
  await failure.waitFor({ state: 'detached' });
}

describe('failed reads read as failures, and a retry after mending shows the data', () => {
  const stack = useStack();

  it('the home day: its workouts', async () => {
    const page = await stack.open('', {
      beforeLoad: async (p) => {
        await p.clock.setFixedTime(HOME_NOW);
        // Stubbed before the page loads, so the first read of the workouts already fails.
        await failReads(stack, '/api/workouts');
      },
    });
    await signInHomeAthlete(page);
    const home = page.getByTestId('home-screen');
    const failure = await assertFailureShown(page, home);
    await mendAndRetry(stack, failure);
    await home.getByTestId('home-workout-wk_ines_today').waitFor();
    await page.context().close();
  });

  it('the meal screen', async () => {
    const page = await openSignedIn(stack, 'hugo');
    // The session is opened with the day readable; the stub comes just before the hook opens the
    // meal that reads it.
    await failReads(stack, '/v2/api/foodDays/fday_hugo_m_today');
    await callHooks(page, `h.openMeal('fday_hugo_m_today', 'meal_hm_today_lunch');`);
    const meal = page.getByTestId('meal-screen');
    const failure = await assertFailureShown(page, meal);
    await mendAndRetry(stack, failure);
    await meal.locator('[data-testid^="logged-food-"]').first().waitFor();
    // count() takes what is there at that instant, hence the wait for a first food above.
    assert.equal(await meal.locator('[data-testid^="logged-food-"]').count(), 3);
    await page.context().close();
  });

  it('the nutrition programs', async () => {
    const page = await openAsHugo(stack, { beforeSignIn: () => failReads(stack, '/api/foodPrograms') });
    await openNutritionTab(page);
    const nutrition = page.getByTestId('nutrition-programs-list');
    await mendAndRetry(stack, await assertFailureShown(page, nutrition));
    await nutrition.getByTestId('food-program-card-fp_hugo_mass').waitFor();
    await page.context().close();
  });

  it('the training programs, the error kept in place while the retry is under way', async () => {
    const page = await openAsHugo(stack, { beforeSignIn: () => failReads(stack, '/api/programs') });
    await openTrainingTab(page);
    const training = page.getByTestId('training-programs-list');
    await assertFailureShown(page, training);
    // The workouts page beside it reads the programs too once its rows are drawn, which retries the read.
    await page
      .getByTestId('workouts-list')
      .locator('[data-testid^="workout-row-"]')
      .first()
      .waitFor({ state: 'attached' });
    const failure = await assertFailureShown(page, training);
    // The retry's reply is held until the error has been looked at again.
    let heldOne = () => {};
    // Two promises steer the retry: this one resolves when the request has been caught, the other
    // lets it go on to the server. Between the two the screen is certain to be waiting for a
    // reply.
    const held = new Promise<void>((resolve) => (heldOne = resolve));
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Installed after the earlier failures, so those reads are not held. Once released, later
    // requests for the path pass straight through.
    await page.route(
      (url) => url.pathname === '/api/programs',
      async (route) => {
        heldOne();
        await released;
        await route.continue();
      },
    );
    await stack.control.reset();
    await failure.getByText('Retry').click();
    // Without this wait the checks below could run before the retry had sent anything, and would
    // prove nothing about the loading state.
    await held;
    // Its text stays, the button spinning in place of "Retry"; no empty list shows meanwhile.
    await page.waitForTimeout(300);
    assert.ok(await failure.isVisible(), 'the error still shown');
    assert.match(await failure.innerText(), /\S/);
    for (const text of NOT_SHOWN) assert.equal(await training.getByText(text).count(), 0, String(text));
    release();
    await failure.waitFor({ state: 'detached' });
    await training.getByTestId('program-card-prog_hugo_mobility').waitFor();
    await page.context().close();
  });

  it('the food search: the hosted search, and the search in more sources that keeps its place', async () => {
    const page = await openBreakfastPicker(stack);
    await picker(page).getByTestId('search-field-entry').click();
    const search = page.getByTestId('food-search-screen');
    await search.getByText('Start typing to search').waitFor();
    await failReads(stack, SEARCH_PATH, 'POST');
    await search.getByTestId('search-field-input').fill('cola');
    await mendAndRetry(stack, await assertFailureShown(page, search, 'food-search-error'));
    await search.getByRole('button', { name: 'Cola, regular', exact: true }).waitFor();

    // The first mending dropped every stub, so this one can only be set now. The error has its own
    // test id because it belongs to the extra sources, apart from the hosted results.
    await failReads(stack, '/cgi/search.pl');
    await search.getByTestId('food-search-more').click();
    const moreFailure = await assertFailureShown(page, search, 'food-search-more-error');
    await mendAndRetry(stack, moreFailure);
    await search.getByRole('button', { name: 'Fizzwell, Classic Cola', exact: true }).waitFor();
    await page.context().close();
  });

  it('the assessment screen: its skeleton while it loads, the general error once the read failed', async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(HOME_NOW) });
    await signInHomeAthlete(page);
    // Written out instead of using the helper because a delay is needed: the reply is held for 500
    // ms, which gives the skeleton time to be seen before the failure replaces it.
    await stack.control.stub({
      method: 'GET',
      path: '/api/physicalCheckups/chk_ines_today',
      status: 500,
      times: 1000,
      delayMs: 500,
    });
    await callHooks(page, `h.openAssessment('chk_ines_today');`);
    const placeholder = page.getByTestId('assessment-placeholder');
    await placeholder.getByTestId('assessment-placeholder-skeleton').waitFor();
    const failure = await assertFailureShown(page, placeholder);
    assert.equal(await failure.getByText('An error has occurred', { exact: true }).count(), 1);
    assert.equal(await placeholder.getByTestId('assessment-placeholder-skeleton').count(), 0);
    await mendAndRetry(stack, failure);
    await page.getByTestId('assessment-screen').getByText('Monthly check-in').first().waitFor();
    await page.context().close();
  });
});
