import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { signInHomeAthlete, useStack, type Stack } from './harness';
import { openMeal } from './nutritionSteps';

/** Friday 29 January 2027, 09:00 in Paris. */
const NOW = new Date('2027-01-29T08:00:00.000Z');
const TODAY = 'fday_ines_0129';
const BREAKFAST = 'meal_fday_ines_0129_breakfast';
const MEAL_PUT = '/v2/api/foodDays/log-nutrition-data';

const loggedMealOf = (db: Record<string, any>, dayId: string, mealId: string) =>
  db.foodDays.days.ath_ines.find((d: any) => d.id === dayId).logged.meals.find((m: any) => m.id === mealId);

/** Gives the logged foods of a meal entry ids, as the app's own writes from the picker leave them. */
async function giveLoggedFoodsIds(stack: Stack, dayId: string, mealId: string): Promise<string[]> {
  const db = await stack.control.db();
  const meal = loggedMealOf(db, dayId, mealId);
  meal.foods.forEach((entry: any, i: number) => (entry.id ??= `mf_logged_${i}`));
  await stack.control.patchDb({ foodDays: db.foodDays });
  return meal.foods.map((entry: any) => entry.id);
}

async function openSignedIn(stack: Stack): Promise<Page> {
  const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(NOW) });
  await signInHomeAthlete(page);
  return page;
}

const loggedRow = (page: Page, name: string) => page.getByTestId('meal-logged-section').getByText(name);
const quantity = (page: Page) => page.getByTestId('meal-food-quantity');

describe('the meal food screen', () => {
  const stack = useStack();

  it('changes a logged amount in place with a decimal comma; a refused write alerts and can be confirmed again', async () => {
    const page = await openSignedIn(stack);
    const ids = await giveLoggedFoodsIds(stack, TODAY, BREAKFAST);
    await openMeal(page, TODAY, BREAKFAST);
    await loggedRow(page, 'Semi-skimmed milk').click();
    await page.getByTestId('meal-entry-screen').waitFor();
    await quantity(page).waitFor();
    assert.equal(await quantity(page).inputValue(), '200');

    await stack.control.stub({
      method: 'PUT',
      path: MEAL_PUT,
      status: 500,
      body: { error: { message: 'Boom', localizedMessage: 'Server down' } },
      times: 1,
    });
    await quantity(page).fill('150,5');
    await page.getByTestId('meal-food-sheet-add').click();
    const alert = page.getByTestId('alert-host');
    await alert.waitFor();
    assert.match(await alert.innerText(), /An error has occurred: Server down/);
    await alert.getByRole('button').click();
    await quantity(page).waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('meal-entry-screen').count(), 1);

    await page.getByTestId('meal-entry-button').click();
    assert.equal(await quantity(page).inputValue(), '150,5');
    await page.getByTestId('meal-food-sheet-add').click();
    await page.getByTestId('meal-entry-screen').waitFor({ state: 'detached' });
    const puts = (await stack.control.requests()).filter((r) => r.method === 'PUT' && r.path === MEAL_PUT);
    assert.equal(puts.length, 2);
    const body = puts[1].body as any;
    assert.equal(body.foodDayId, TODAY);
    assert.deepEqual(
      body.meal.foods.map((f: any) => [f.id, f.food.nbPortion]),
      [
        [ids[0], 60],
        [ids[1], 150.5],
      ],
    );
    await page.getByTestId('meal-logged-section').getByText('150.5 ml').waitFor();
    await page.context().close();
  });

  it('a future day shows the food without the button or the sheet', async () => {
    const page = await openSignedIn(stack);
    await openMeal(page, 'fday_ines_0201', 'meal_fday_ines_0201_breakfast');
    await page.getByTestId('meal-planned-section').getByText('Rolled oats').click();
    await page.getByTestId('meal-entry-screen').waitFor();
    await page.getByTestId('nutrients-summary').getByText(/kcal$/).waitFor();
    assert.equal(await page.getByTestId('meal-entry-button').count(), 0);
    assert.equal(await quantity(page).count(), 0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('meal-screen').waitFor();
    const puts = (await stack.control.requests()).filter((r) => r.method === 'PUT' && r.path === MEAL_PUT);
    assert.equal(puts.length, 0);
    await page.context().close();
  });
});
