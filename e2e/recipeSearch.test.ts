import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useStack, waitUntil } from './harness';
import { BREAKFAST, cartSize, mealPutOf, openBreakfastPicker, picker, quantitySheetAdd, TODAY } from './mealLogSteps';

const screenOf = (page: Page) => page.getByTestId('recipe-search-screen');
const sheet = (page: Page) => page.getByTestId('recipe-filters-sheet');
const chip = (page: Page, group: string, value: string) => page.getByTestId(`recipe-filter-${group}-${value}`);
const results = (page: Page) =>
  screenOf(page)
    .locator('[data-testid^="recipe-result-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('recipe-result-'.length)));

/** Waits for the list to be `expected`, or with `leading` to start with it (fuzzy matching keeps weak matches after). */
async function resultsBecome(page: Page, expected: string[], what: string, leading = false): Promise<void> {
  await waitUntil(
    () => results(page),
    (ids) => JSON.stringify(leading ? ids.slice(0, expected.length) : ids) === JSON.stringify(expected),
    what,
    5000,
  );
}

async function openFilters(page: Page): Promise<void> {
  await screenOf(page).getByTestId('search-field-right').click();
  await sheet(page).waitFor();
}

describe('recipe search', () => {
  const stack = useStack();

  it('browses the library by meal type, searches and filters it, and a recipe opened ends up in the meal', async () => {
    const page = await openBreakfastPicker(stack);
    await picker(page).getByTestId('picker-content-RECIPES').click();
    await picker(page).getByTestId('search-field-entry').click();
    await screenOf(page).waitFor();

    // Carousels: the platform's and the coach's recipes, a recipe under each of its meal types, none without one.
    const breakfast = screenOf(page).getByTestId('recipes-carousel-breakfast');
    await breakfast.getByTestId('recipe-card-recipe_banana_porridge').waitFor();
    await breakfast.getByText('⚡\uFE0F < 15m').first().waitFor();
    assert.equal(await screenOf(page).getByTestId('recipe-card-recipe_veggie_omelette').count(), 2);
    assert.equal(await screenOf(page).getByTestId('recipe-card-recipe_tomato_sauce').count(), 0);
    assert.equal(await screenOf(page).getByTestId('recipe-card-recipe_overnight_oats').count(), 0);

    // The field is focused: typing lists the fuzzy matches of the name.
    await page.keyboard.type('salmn');
    await resultsBecome(page, ['recipe_salmon_sweet_potato', 'recipe_steamed_salmon_rice'], 'salmon matches', true);

    // Filters: chips change the draft only; Apply filters the list (groups together, values of a group either).
    const unfiltered = await results(page);
    await openFilters(page);
    assert.equal(await chip(page, 'dietaries', 'none').count(), 0);
    assert.equal(await chip(page, 'equipments', 'none').count(), 0);
    assert.equal(await chip(page, 'dietaries', 'keto').innerText(), 'keto');
    assert.equal(await chip(page, 'equipments', 'dutch_oven').innerText(), 'dutch_oven');
    assert.equal(await chip(page, 'dietaries', 'no_pork').innerText(), 'Porkless');
    await chip(page, 'dietaries', 'no_pork').click();
    await chip(page, 'cookingTime', '30m-45m').click();
    await chip(page, 'cookingTime', '1h').click();
    assert.deepEqual(await results(page), unfiltered);
    assert.equal(await screenOf(page).getByTestId('recipe-filters-icon').count(), 1);
    await sheet(page).getByText('Apply filters').click();
    await sheet(page).waitFor({ state: 'hidden' });
    await resultsBecome(page, ['recipe_salmon_sweet_potato'], 'filtered salmon', true);
    assert.ok(!(await results(page)).includes('recipe_steamed_salmon_rice'));
    await screenOf(page).getByTestId('recipe-filters-icon-active').waitFor();

    // With the text cleared the filters alone list the recipes: no pork and 30-45 minutes or over an hour.
    await screenOf(page).getByTestId('search-field-input').fill('');
    await resultsBecome(page, ['recipe_salmon_sweet_potato', 'recipe_bean_chili'], 'filters alone');

    // Reset clears the draft and the applied filters: back to the carousels.
    await openFilters(page);
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await screenOf(page).getByTestId('recipes-carousel-dinner').waitFor();
    await screenOf(page).getByTestId('recipe-filters-icon').waitFor();

    // A recipe opened goes through its servings screen into the cart and back here; Done writes it into the meal.
    await screenOf(page).getByTestId('search-field-input').fill('bean chili');
    await resultsBecome(page, ['recipe_bean_chili'], 'chili', true);
    await screenOf(page).getByTestId('recipe-result-recipe_bean_chili').click();
    await (await quantitySheetAdd(page)).click();
    await page.getByTestId('meal-entry-screen').waitFor({ state: 'detached' });
    assert.equal(await cartSize(page), 1);
    await screenOf(page).getByTestId('recipe-search-cancel').click();
    await screenOf(page).waitFor({ state: 'detached' });

    await picker(page).getByTestId('picker-done').click();
    const put = await mealPutOf(stack);
    const body = put.body as any;
    assert.equal(body.foodDayId, TODAY);
    assert.equal(body.meal.id, BREAKFAST);
    const added = body.meal.foods.at(-1);
    assert.equal(added.type, 'receip');
    assert.equal(added.food.id, 'recipe_bean_chili');
    await picker(page).waitFor({ state: 'detached' });
    await page.context().close();
  });
});
