import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useStack, waitForRequest, waitUntil } from './harness';
import {
  APPLE,
  BREAKFAST,
  cartSize,
  MEAL_PUT,
  NOTE,
  openBreakfastPicker,
  PHOTO,
  picker,
  plusOfRow,
  PORRIDGE,
  TODAY,
} from './mealLogSteps';

const breakfastCard = (page: Page) => page.getByTestId(`meal-card-${BREAKFAST}`);
const LOGGED_BEFORE = ['fe_533', 'fe_535'];

describe('the food picker', () => {
  const stack = useStack();
  const mealPut = () => waitForRequest(stack.control, (r) => r.method === 'PUT' && r.path === MEAL_PUT);

  it('fills the cart from the lists with the plus, and Done appends them to the logged meal', async () => {
    const page = await openBreakfastPicker(stack);
    assert.match(await breakfastCard(page).innerText(), /(?<!\d)319 kcal \//);
    await picker(page).getByText('Breakfast').first().waitFor();

    // Frequent foods first; a content switches to its recent items, grouped by age.
    await picker(page).getByRole('button', { name: 'Apple', exact: true }).waitFor();
    await picker(page).getByTestId('picker-content-RECIPES').click();
    await picker(page).getByText('Yesterday').waitFor();
    await plusOfRow(page, 'Porridge');
    await picker(page).getByTestId('picker-content-FOODS').click();
    await picker(page).getByText('Last 7 days').waitFor();
    await plusOfRow(page, 'Apple');
    await waitUntil(
      () => cartSize(page),
      (n) => n === 2,
      'cart size',
      5000,
    );

    await picker(page).getByTestId('picker-done').click();
    const body = (await mealPut()).body as any;
    assert.equal(body.foodDayId, TODAY);
    assert.equal(body.meal.id, BREAKFAST);
    assert.equal(body.meal.athleteComment, NOTE);
    assert.equal(body.meal.athletePictureUrl, PHOTO);
    assert.deepEqual(
      body.meal.foods.map((f: any) => [f.type, f.food.id]),
      [...LOGGED_BEFORE.map((id) => ['food', id]), ['receip', PORRIDGE.id], ['food', APPLE.id]],
    );
    assert.equal(body.meal.foods[3].food.nbPortion, 150);

    // The picker closes on the home tab, which shows the new logged calories: 319 + 228 + 78.
    await picker(page).waitFor({ state: 'detached' });
    await waitUntil(
      () => breakfastCard(page).innerText(),
      (text) => /(?<!\d)625 kcal \//.test(text),
      'breakfast',
      5000,
    );
    assert.equal(await cartSize(page), 0);
    await page.context().close();
  });

  it("writes the meal as the server holds it when the food day's reply comes only after Done", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openBreakfastPicker(stack, async (p) => {
      await p.route(`**/v2/api/foodDays/${TODAY}`, async (route) => {
        await held;
        await route.continue();
      });
    });
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    await picker(page).getByRole('progressbar').waitFor();
    assert.equal((await stack.control.requests()).filter((r) => r.path === MEAL_PUT).length, 0);

    release();
    const body = (await mealPut()).body as any;
    assert.deepEqual(
      body.meal.foods.map((f: any) => f.food.id),
      [...LOGGED_BEFORE, APPLE.id],
    );
    assert.equal(body.meal.athleteComment, NOTE);
    assert.equal(body.meal.athletePictureUrl, PHOTO);
    await picker(page).waitFor({ state: 'detached' });
    await waitUntil(
      () => breakfastCard(page).innerText(),
      (text) => /(?<!\d)397 kcal \//.test(text),
      'breakfast',
      5000,
    );
    await page.context().close();
  });

  it('a refused write shows the alert and keeps the cart, and Done can be pressed again', async () => {
    const page = await openBreakfastPicker(stack);
    await stack.control.stub({
      method: 'PUT',
      path: MEAL_PUT,
      status: 400,
      body: { error: { message: 'Meal refused', localizedMessage: 'The meal could not be saved' } },
      times: 1,
    });
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    const alert = page.getByTestId('alert-host');
    await alert.getByText('The meal could not be saved').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await cartSize(page), 1);
    assert.match(await breakfastCard(page).innerText(), /(?<!\d)319 kcal \//);

    await picker(page).getByTestId('picker-done').click();
    await picker(page).waitFor({ state: 'detached' });
    assert.equal((await stack.control.requests()).filter((r) => r.path === MEAL_PUT).length, 2);
    await page.context().close();
  });
});
