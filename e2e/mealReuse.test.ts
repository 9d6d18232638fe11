import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, pressSheetBackdrop, sheetsSettled, storedKey, swipeOpen, useStack, waitUntil } from './harness';
import { APPLE, BREAKFAST, cartSize, isMealPut, mealPutOf, openBreakfastPicker, picker, TODAY } from './mealLogSteps';

type Entry = { id: string; type: string; food: { nbPortion: number; foodModel?: { name: string } } };

const fromMeal = (page: Page) => page.getByTestId('log-from-meal-screen');
const editor = (page: Page) => page.getByTestId('edit-saved-meal-screen');
const carts = async (page: Page) =>
  Object.values((await callHooks(page, 'return h.foodCarts();')) as Record<string, { foods: Entry[] }>);
const savedMeals = async (page: Page) =>
  (JSON.parse((await page.evaluate((key) => localStorage.getItem(key), storedKey('savedMeals'))) ?? '{}').state
    ?.meals ?? []) as { id: string; name: string; foods: Entry[]; nutrients: Record<string, number> }[];
const summary = (entries: Entry[]) => entries.map((f) => [f.id, f.food.foodModel?.name, f.food.nbPortion]);

/** Opens the row titled `title` of the picker's meals, through the filter `filter`. */
async function openMeal(page: Page, filter: 'RECENT' | 'SAVED', title: string) {
  await picker(page).getByTestId('picker-content-MEALS').click();
  await picker(page).getByTestId(`picker-filter-${filter}`).click();
  await picker(page).getByRole('button', { name: title, exact: true }).click();
  await fromMeal(page).waitFor();
}

/** Add, the quantity typed in the sheet, the sheet's Add: back on the picker of the cart. */
async function addFromMeal(page: Page, quantity: string) {
  await fromMeal(page).getByTestId('log-from-meal-add').click();
  await page.getByTestId('meal-food-quantity').fill(quantity);
  await page.getByTestId('meal-food-sheet-add').click();
  await fromMeal(page).waitFor({ state: 'detached' });
  await picker(page).getByTestId('picker-done').waitFor();
}

describe('reusing a meal', () => {
  const stack = useStack();
  const mealPut = async (count: number) => {
    await mealPutOf(stack);
    const puts = await waitUntil(
      async () => (await stack.control.requests()).filter(isMealPut),
      (list) => list.length >= count,
      'meal writes',
      5000,
    );
    return (puts[count - 1].body as { meal: { foods: Entry[] } }).meal.foods;
  };

  it('logs part of a recent meal twice over, saves it, edits the saved copy and logs that', async () => {
    const page = await openBreakfastPicker(stack);

    // Lunch of 27 January: salmon 130 g, sweet potato 200 g, broccoli 150 g; the broccoli stays out, twice the rest.
    await openMeal(page, 'RECENT', 'Lunch');
    await fromMeal(page).getByTestId('food-list-entry-2').click();
    await addFromMeal(page, '2');
    const [cart] = await carts(page);
    assert.deepEqual(
      cart.foods.map((f) => [f.food.foodModel?.name, f.food.nbPortion]),
      [
        ['Salmon fillet', 260],
        ['Sweet potato, baked', 400],
      ],
    );
    await picker(page).getByTestId('picker-done').click();
    const written = await mealPut(1);
    assert.deepEqual(summary(written.slice(-2)), summary(cart.foods));
    await picker(page).waitFor({ state: 'detached' });

    // The star keeps the meal as received; its pencil opens the saved copy.
    await page.getByTestId(`meal-plus-button-${BREAKFAST}`).click();
    await openMeal(page, 'RECENT', 'Lunch');
    await fromMeal(page).getByTestId('log-from-meal-star').click();
    await fromMeal(page).getByTestId('log-from-meal-menu').waitFor();
    const [received] = await savedMeals(page);
    assert.deepEqual(
      received.foods.map((f) => [f.food.foodModel?.name, f.food.nbPortion]),
      [
        ['Salmon fillet', 130],
        ['Sweet potato, baked', 200],
        ['Broccoli', 150],
      ],
    );
    await fromMeal(page).getByTestId('log-from-meal-menu').click();
    await page.getByText('Edit this saved meal', { exact: true }).click();
    await editor(page).waitFor();

    // Renamed at once; an apple from the picker joins, the broccoli leaves, Save writes the entries.
    await editor(page).getByText('Lunch', { exact: true }).last().click();
    await page.locator('input[value="Lunch"]').fill('Salmon lunch');
    await page.locator('input[value="Salmon lunch"]').blur();
    await waitUntil(
      async () => (await savedMeals(page))[0]?.name,
      (name) => name === 'Salmon lunch',
      'saved name',
      5000,
    );
    await editor(page).getByTestId('edit-saved-meal-add').click();
    // The editor's picker opens over the meal's, which stays mounted under it.
    await picker(page).last().getByRole('button', { name: 'Add Apple', exact: true }).click();
    await waitUntil(async () => (await carts(page)).some((c) => c.foods.length === 1), Boolean, 'editor cart', 5000);
    await picker(page).last().getByTestId('picker-done').click();
    await editor(page).getByTestId('food-list-entry-3').waitFor();
    await editor(page).getByTestId('food-list-entry-2-remove').click();
    await editor(page).getByTestId('food-list-entry-3').waitFor({ state: 'detached' });
    await editor(page).getByTestId('edit-saved-meal-save').click();
    await editor(page).waitFor({ state: 'detached' });
    const [edited] = await savedMeals(page);
    assert.equal(edited.name, 'Salmon lunch');
    assert.deepEqual(
      edited.foods.map((f) => [f.food.foodModel?.name, f.food.nbPortion]),
      [
        ['Salmon fillet', 130],
        ['Sweet potato, baked', 200],
        ['Apple', APPLE.nbPortion],
      ],
    );
    assert.equal(
      Math.round(edited.nutrients.calories),
      Math.round(edited.foods.reduce((sum, f: any) => sum + f.food.nutrients.calories, 0)),
    );

    // Back on the picker, the saved meal is logged as it now is.
    await fromMeal(page).getByRole('button', { name: 'Back' }).first().click();
    await openMeal(page, 'SAVED', 'Salmon lunch');
    await addFromMeal(page, '1');
    await picker(page).getByTestId('picker-done').click();
    const again = await mealPut(2);
    // The same foods and amounts, as copies under ids of their own.
    const amounts = (entries: Entry[]) => summary(entries).map(([, name, amount]) => [name, amount]);
    assert.deepEqual(amounts(again.slice(-3)), amounts(edited.foods));
    assert.ok(again.slice(-3).every((f) => !edited.foods.some((saved) => saved.id === f.id)));
    await page.context().close();
  });

  it('keeps every copy of a saved meal taken twice into one cart and again into the same meal', async () => {
    const page = await openBreakfastPicker(stack);
    const breakfast = async () =>
      (await stack.control.db()).foodDays.days.ath_ines
        .find((d: any) => d.id === TODAY)
        .logged.meals.find((m: any) => m.id === BREAKFAST).foods as Entry[];
    const names = (entries: Entry[]) => entries.map((f) => f.food.foodModel?.name);
    const LUNCH = ['Salmon fillet', 'Sweet potato, baked', 'Broccoli'];
    const before = names(await breakfast());

    await openMeal(page, 'RECENT', 'Lunch');
    await fromMeal(page).getByTestId('log-from-meal-star').click();
    await fromMeal(page).getByTestId('log-from-meal-menu').waitFor();
    await fromMeal(page).getByRole('button', { name: 'Back' }).first().click();
    for (let time = 0; time < 2; time++) {
      await openMeal(page, 'SAVED', 'Lunch');
      await addFromMeal(page, '1');
    }
    const [cart] = await carts(page);
    assert.equal(new Set(cart.foods.map((f) => f.id)).size, 6);

    // One swipe in the selected items takes one entry away.
    await page.getByTestId('selected-items-count').click();
    await page.getByText('Just added (6)').waitFor();
    await sheetsSettled(page);
    const row = page.getByTestId(`selected-item-${cart.foods[5].id}`);
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Just added (5)').waitFor();
    assert.equal(await cartSize(page), 5);
    await pressSheetBackdrop(page);
    await page.getByText('Just added (5)').waitFor({ state: 'hidden' });

    await picker(page).getByTestId('picker-done').click();
    const first = await mealPut(1);
    assert.deepEqual(names(first), [...before, ...LUNCH, ...LUNCH.slice(0, 2)]);
    await picker(page).waitFor({ state: 'detached' });
    assert.deepEqual(names(await breakfast()), names(first));

    // Logged a second time into the same meal: appended after the first copies.
    await page.getByTestId(`meal-plus-button-${BREAKFAST}`).click();
    await openMeal(page, 'SAVED', 'Lunch');
    await addFromMeal(page, '1');
    await picker(page).getByTestId('picker-done').click();
    const second = await mealPut(2);
    assert.deepEqual(names(second), [...names(first), ...LUNCH]);
    await picker(page).waitFor({ state: 'detached' });
    assert.deepEqual(names(await breakfast()), names(second));
    await page.context().close();
  });
});
