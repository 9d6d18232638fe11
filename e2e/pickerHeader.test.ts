import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pressSheetBackdrop, sheetsSettled, swipeOpen, useStack, waitUntil } from './harness';
import { cartSize, MEAL_PUT, openBreakfastPicker, picker, plusOfRow } from './mealLogSteps';

const counter = (page: Page) => page.getByTestId('selected-items-count');
const savedMeals = (page: Page) => page.evaluate(() => localStorage.getItem('mmkv.default\\savedMeals') ?? '');

describe('the picker header', () => {
  const stack = useStack();

  it('counts the cart, lists it for removal, and its menu creates a saved meal before the editor opens', async () => {
    const page = await openBreakfastPicker(stack);
    await picker(page).getByTestId('header-back-arrow').waitFor();
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-filter-RECENT').click();
    await plusOfRow(page, 'Greek yogurt');
    await picker(page).getByTestId('picker-content-RECIPES').click();
    await plusOfRow(page, 'Porridge');
    await waitUntil(
      () => counter(page).innerText(),
      (text) => text === '3',
      'counter',
      5000,
    );

    await counter(page).click();
    await page.getByText('Just added (3)').waitFor();
    await sheetsSettled(page);
    const yogurt = page.getByTestId(`selected-item-${await yogurtId(page)}`);
    assert.match(await yogurt.innerText(), /Greek yogurt\s+125 g\s+121 kcal/);
    await swipeOpen(page, yogurt);
    await yogurt.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Just added (2)').waitFor();
    assert.equal(await cartSize(page), 2);
    assert.equal(await counter(page).innerText(), '2');
    await pressSheetBackdrop(page);
    await page.getByText('Just added (2)').waitFor({ state: 'hidden' });

    await page.getByTestId('custom-actions-button').click();
    await page.getByText('What would you like to create Inès 😊?').waitFor();
    for (const title of [
      'Scan a barcode',
      'Custom entry',
      'Create a meal',
      'Create a recipe',
      'Reset food preferences',
    ])
      await page.getByText(title, { exact: true }).waitFor();
    await page.getByText('Create a meal', { exact: true }).click();
    const editor = page.getByTestId('edit-saved-meal-screen');
    await editor.waitFor();
    const stored = JSON.parse(await savedMeals(page));
    assert.equal(stored.state.meals.length, 1);
    const [created] = stored.state.meals;
    assert.ok(created.id);
    assert.deepEqual(created, {
      id: created.id,
      name: 'My meal',
      foods: [],
      nutrients: { calories: 0, proteins: 0, carbs: 0, lipids: 0 },
    });
    await editor.getByText('My meal', { exact: true }).last().waitFor();
    await page.context().close();
  });

  it('without nutrition access Done shows the restricted sheet and writes nothing', async () => {
    const page = await openBreakfastPicker(stack, async () => {
      const { athlete } = await stack.control.db();
      athlete.appAccess.ath_ines = { onDemand: true, nutrition: false };
      await stack.control.patchDb({ athlete });
    });
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    const sheet = page.getByTestId('restricted-section-nutrition');
    await sheet.getByText('🥗 Nutrition tracking not available').waitFor();
    assert.match(
      await sheet.innerText(),
      /Your coach hasn’t activated nutrition tracking yet in Sovrel\.\s+If you’d like/,
    );
    await page.getByText('🔒 Log what you’ve ate').waitFor();
    const puts = (await stack.control.requests()).filter((r) => r.method === 'PUT' && r.path === MEAL_PUT);
    assert.deepEqual(puts, []);
    assert.equal(await cartSize(page), 1);
    await page.context().close();
  });
});

/** The cart entry id of the yogurt (entries get new ids when they enter the cart). */
async function yogurtId(page: Page): Promise<string> {
  const carts = (await page.evaluate('globalThis.__sovrelTest.foodCarts()')) as Record<
    string,
    { foods: { id: string; food: { foodModel?: { name?: string } } }[] }
  >;
  const foods = Object.values(carts).flatMap((cart) => cart.foods);
  return foods.find((f) => f.food.foodModel?.name === 'Greek yogurt')!.id;
}
