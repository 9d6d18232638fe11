import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { signInHomeAthlete, useStack, waitForRequest } from './harness';

/** Friday 29 January 2027, 08:00 in Paris: two days before the month's end. */
const NOW = new Date('2027-01-29T07:00:00.000Z');

/** The food-day searches of the two months, bounds in UTC (Paris is one hour ahead in winter). */
const JANUARY_FOOD_DAYS = 'scheduledDate|gt|2026-12-31T22:59:59.999Z,scheduledDate|lt|2027-01-31T23:00:00.000Z';
const FEBRUARY_FOOD_DAYS = 'scheduledDate|gt|2027-01-31T22:59:59.999Z,scheduledDate|lt|2027-02-28T23:00:00.000Z';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const title = (page: Page) => testId(page, 'home-header');
const workoutCard = (page: Page, id: string) => testId(page, `home-workout-${id}`);

/** Opens the calendar sheet and presses a day of the month it shows. */
async function pickDay(page: Page, dateString: string) {
  const day = testId(page, `home-calendar.day_${dateString}`);
  if (!(await day.isVisible())) await testId(page, 'home-calendar-button').click();
  await day.click();
}

describe('the home day', () => {
  const stack = useStack();

  it("shows today's agenda, follows the days picked in the calendar and opens a workout", async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(NOW) });
    await signInHomeAthlete(page);
    const home = testId(page, 'home-screen');

    // Today: the greeting, today's assessment and the one missed this week, both workouts of the day with their tags.
    await home.getByText('Hello Inès 👋').waitFor();
    await home.getByText('Here is your day').waitFor();
    await title(page).getByText('Today', { exact: true }).waitFor();
    await testId(page, 'home-assessments').getByText('Monthly check-in').waitFor();
    await testId(page, 'home-assessments').getByText('Waist check').waitFor();
    await workoutCard(page, 'wk_ines_today').getByText('Strength circuit').waitFor();
    await workoutCard(page, 'wk_ines_today').getByText('Today', { exact: true }).waitFor();
    await workoutCard(page, 'wk_ines_done_today').getByText('Completed').waitFor();
    assert.equal(await testId(page, 'home-workout-wk_ines_missed').count(), 0);
    assert.equal(await testId(page, 'home-workout-wk_ines_undated').count(), 0);

    // The nutrition card and one row per meal, planned then logged only, with calories; then the athlete's own.
    const nutrition = testId(page, 'home-nutrition');
    await nutrition.getByText('Nutrition', { exact: true }).waitFor();
    const meals = nutrition.locator('[data-testid^="meal-card-"]');
    await testId(page, 'meal-card-meal_fday_ines_0129_coffee').waitFor();
    const names = await meals.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(names, [
      'meal-card-meal_fday_ines_0129_breakfast',
      'meal-card-meal_fday_ines_0129_lunch',
      'meal-card-meal_fday_ines_0129_snack',
      'meal-card-meal_fday_ines_0129_dinner',
      'meal-card-meal_fday_ines_0129_coffee',
      'meal-card-personalized',
    ]);
    assert.match(await testId(page, 'meal-card-meal_fday_ines_0129_breakfast').innerText(), /\d+ kcal \/ \d+ kcal/);
    assert.match(await testId(page, 'meal-card-meal_fday_ines_0129_dinner').innerText(), /^0 kcal \/ \d+ kcal$/m);

    // Tomorrow: its workout, and the one missed this week to catch up; no food day, no meal of one's own.
    await pickDay(page, '2027-01-30');
    await title(page).getByText('Tomorrow', { exact: true }).waitFor();
    await workoutCard(page, 'wk_ines_tomorrow').getByText('Scheduled for 1/30/2027').waitFor();
    await workoutCard(page, 'wk_ines_missed').getByText('To catch up').waitFor();
    assert.equal(await testId(page, 'home-workout-wk_ines_old_missed').count(), 0);
    assert.equal(await home.getByText('Hello Inès 👋').count(), 0);
    await testId(page, 'meal-card-personalized').waitFor({ state: 'detached' });
    assert.equal(await meals.count(), 0);

    // The 1st of next month: that month is fetched, its food day dated at local midnight shows, no workout.
    await testId(page, 'home-calendar.header.rightArrow').click();
    await pickDay(page, '2027-02-01');
    await waitForRequest(stack.control, (r) => r.path === '/api/workouts' && r.query.month === '1');
    await title(page).getByText('February 1, 2027').waitFor();
    await testId(page, 'meal-card-meal_fday_ines_0201_dinner').waitFor();
    await testId(page, 'home-no-training').waitFor();
    await testId(page, 'home-no-training')
      .getByText(/You don't have a workout scheduled for today/)
      .waitFor();
    const searched = (await stack.control.requests())
      .filter((r) => r.path === '/v2/api/foodDays/search')
      .map((r) => r.query.filters);
    assert.deepEqual(new Set(searched), new Set([JANUARY_FOOD_DAYS, FEBRUARY_FOOD_DAYS]));

    // A workout card opens that workout's screen.
    await pickDay(page, '2027-02-03');
    await workoutCard(page, 'wk_ines_feb').getByText('Upper body 2').waitFor();
    // The sheet stays open on a picked day; a press on its backdrop closes it.
    await page.mouse.click(195, 80);
    await testId(page, 'home-calendar-sheet').waitFor({ state: 'detached' });
    await testId(page, 'workout-preview-wk_ines_feb').click();
    await testId(page, 'workout-screen').getByText('Upper body 2').first().waitFor();
    await page.context().close();
  });
});
