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
    // The stored entries carry no id of their own: the changed one is matched by its food id and replaced in place.
    assert.deepEqual(
      body.meal.foods.map((f: any) => [f.food.id, f.food.nbPortion]),
      [
        ['fe_533', 60],
        ['fe_535', 150.5],
      ],
    );
    assert.ok(body.meal.foods.every((f: any) => typeof f.id === 'string' && f.id.length > 0));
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
