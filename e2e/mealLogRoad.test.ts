import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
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

describe('logging a planned meal from the home tab', () => {
  const stack = useStack();

  it('adds a food through its quantity screen and a recipe with its plus, then Done writes them into the meal', async () => {
    const page = await openBreakfastPicker(stack);
    const breakfast = page.getByTestId(`meal-card-${BREAKFAST}`);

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

    await picker(page).getByTestId('picker-content-RECIPES').click();
    await plusOfRow(page, 'Porridge');
    await waitUntil(
      () => cartSize(page),
      (n) => n === 2,
      'cart size',
      5000,
    );

    // Done goes back one screen: to the home tab, which shows the meal's new logged calories (319 + 104 + 228).
    await picker(page).getByTestId('picker-done').click();
    const put = await waitForRequest(stack.control, (r) => r.method === 'PUT' && r.path === MEAL_PUT);
    const body = put.body as any;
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
    await waitUntil(
      () => breakfast.innerText(),
      (text) => /(?<!\d)651 kcal \//.test(text),
      'breakfast',
      5000,
    );
    await page.context().close();
  });
});
