import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useStack, waitUntil } from './harness';
import {
  APPLE,
  BREAKFAST,
  cartSize,
  MEAL_PUT,
  mealPutOf,
  NOTE,
  openBreakfastPicker,
  PHOTO,
  picker,
  plusOfRow,
  PORRIDGE,
  TODAY,
} from './mealLogSteps';

const breakfastCard = (page: Page) => page.getByTestId(`meal-card-${BREAKFAST}`);
/** Waits until the home's breakfast card shows `kcal` logged calories. */
const breakfastShows = (page: Page, kcal: number) =>
  waitUntil(
    () => breakfastCard(page).innerText(),
    (text) => new RegExp(`(?<!\\d)${kcal} kcal /`).test(text),
    'breakfast',
    5000,
  );
const LOGGED_BEFORE = ['fe_533', 'fe_535'];

describe('logging a planned meal from the home tab', () => {
  const stack = useStack();

  it('adds a food through its quantity screen and a recipe with its plus, then Done writes them into the meal', async () => {
    const page = await openBreakfastPicker(stack);
    assert.match(await breakfastCard(page).innerText(), /(?<!\d)319 kcal \//);

    // A tap opens the food with its quantity; Add puts it into the cart and brings the same picker back.
    await picker(page).getByRole('button', { name: 'Apple', exact: true }).click();
    const quantity = page.getByTestId('meal-food-quantity');
    await quantity.waitFor();
    assert.equal(await quantity.inputValue(), '150');
    await quantity.fill('200');
    await page.getByTestId('meal-food-sheet-add').click();
    await page.getByTestId('meal-entry-screen').waitFor({ state: 'detached' });
    await picker(page).getByTestId('picker-done').waitFor();
    assert.equal(await page.getByTestId('food-picker').count(), 1);
    assert.equal(await cartSize(page), 1);

    // A content switches to its recent items, grouped by the age of their last use.
    await picker(page).getByTestId('picker-content-RECIPES').click();
    await picker(page).getByText('Yesterday').waitFor();
    await plusOfRow(page, 'Porridge');
    await waitUntil(
      () => cartSize(page),
      (n) => n === 2,
      'cart size',
      5000,
    );

    // Done goes back one screen: to the home tab, which shows the meal's new logged calories (319 + 104 + 228).
    await picker(page).getByTestId('picker-done').click();
    const body = (await mealPutOf(stack)).body as any;
    assert.equal(body.foodDayId, TODAY);
    assert.equal(body.meal.athleteComment, NOTE);
    assert.equal(body.meal.athletePictureUrl, PHOTO);
    assert.deepEqual(
      body.meal.foods.map((f: any) => [f.food.id, f.food.nbPortion]),
      [
        ['fe_533', 60],
        ['fe_535', 200],
        [APPLE.id, 200],
        [PORRIDGE.id, 1],
      ],
    );
    await picker(page).waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    await breakfastShows(page, 651);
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
    const body = (await mealPutOf(stack)).body as any;
    assert.deepEqual(
      body.meal.foods.map((f: any) => f.food.id),
      [...LOGGED_BEFORE, APPLE.id],
    );
    assert.equal(body.meal.athleteComment, NOTE);
    assert.equal(body.meal.athletePictureUrl, PHOTO);
    await picker(page).waitFor({ state: 'detached' });
    await breakfastShows(page, 397);
    await page.context().close();
  });

  it("leaves the picker once the write is confirmed, the home's figures following with the day's refetch", async () => {
    let written = false;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openBreakfastPicker(stack, async (p) => {
      p.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().endsWith(MEAL_PUT)) written = true;
      });
      // The reads of the day after the write wait.
      await p.route(`**/v2/api/foodDays/${TODAY}`, async (route) => {
        if (written) await held;
        await route.continue();
      });
    });
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    await picker(page).waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();

    release();
    await breakfastShows(page, 397);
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
