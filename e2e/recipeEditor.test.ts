/*
 * Creates a recipe through the editor opened from a meal's picker, then checks both what was
 * stored and what the picker lists. Foods come from a second picker laid over the first, the
 * picture goes through the browser's file chooser to the server, and name and steps are typed in.
 * The upload's path is kept from the recorded request and compared with the picture address of the
 * saved recipe.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { storedKey, useStack, waitUntil } from './harness';
import { openBreakfastPicker } from './mealLogSteps';

/**
 * A relative path is resolved against the directory the tests are started from.
 */
const PICTURE = 'devserver/fixtures/pictures/meals/fday_lea_05_lunch.jpg';
// The editor's picker opens above the meal's one: the latest picker is the one on top.
const topPicker = (page: Page) => page.getByTestId('food-picker').last();
const plusOf = (page: Page, title: string) =>
  topPicker(page)
    .getByRole('button', { name: `Add ${title}`, exact: true })
    .click();
/**
 * Gives an empty object when nothing has been stored yet: the missing entry is parsed as {}, which
 * has no state.
 */
const storedRecipes = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), storedKey('userRecipes'))) ?? '{}').state
    ?.recipes ?? {};

describe('the recipe editor', () => {
  const stack = useStack();

  it('makes a recipe from picked foods, two steps and an uploaded picture, then lists it among created recipes', async () => {
    const page = await openBreakfastPicker(stack);
    await page.getByTestId('custom-actions-button').click();
    await page.getByText('Create a recipe', { exact: true }).click();
    const editor = page.getByTestId('recipe-editor');
    await editor.waitFor();
    assert.equal(await page.getByTestId('recipe-editor-save').count(), 0);

    // Ingredients: a food and a recipe picked; only the food comes back.
    await editor.getByTestId('recipe-add-ingredients').click();
    // Until the second picker is there, the last one is still the meal's, and the next press would
    // add the apple to the meal instead.
    await waitUntil(
      () => page.getByTestId('food-picker').count(),
      (n) => n === 2,
      'the editor picker',
      5000,
    );
    await plusOf(page, 'Apple');
    await topPicker(page).getByTestId('picker-content-RECIPES').click();
    await topPicker(page).getByTestId('picker-filter-RECENT').click();
    await plusOf(page, 'Porridge');
    await topPicker(page).getByTestId('picker-done').click();
    await editor.getByTestId('recipe-food-list-entry-0').getByText('Apple').waitFor();
    assert.equal(await editor.getByTestId('recipe-food-list-entry-1').count(), 0);

    // Picture: chosen in the file chooser (the header still open) and uploaded.
    await editor.getByTestId('recipe-photo-button').click();
    // The wait is set up before the press that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from the photo library').click();
    await (await chooser).setFiles(PICTURE);
    // The recorded requests are polled because the upload runs on after the file has been chosen.
    const upload = await waitUntil(
      async () => (await stack.control.requests()).find((r) => r.method === 'PUT' && r.path.startsWith('/storage/')),
      (found) => found !== undefined,
      'the picture upload',
      10000,
    );
    assert.match(upload!.path, /^\/storage\/logged-meal-picture\/[^?]+$/);
    await page.getByTestId('parallax-header-loading').waitFor({ state: 'hidden' });

    // Name, two steps.
    await editor.getByText('Recipe', { exact: true }).last().click();
    const nameField = page.getByTestId('text-input-modal-field');
    await nameField.fill('Apple crumble');
    // Leaving the field closes the modal, so no confirming button is pressed.
    await nameField.blur();
    await page.getByTestId('text-input-modal').waitFor({ state: 'hidden' });
    await editor.getByTestId('recipe-add-step').click();
    await editor.getByTestId('recipe-add-step').click();
    // Both ends of the test id are matched to pick out only the text of a step; nth then follows
    // the order in the document.
    const steps = editor.locator('[data-testid^="instruction-"][data-testid$="-text"]');
    await steps.nth(0).fill('Slice the apples');
    await steps.nth(1).fill('Bake for 30 minutes');

    await editor.getByTestId('recipe-editor-save').click();
    await editor.waitFor({ state: 'detached' });
    // Storage is read once, without polling, so the recipe has to be written by the time the
    // editor has gone.
    const [recipe] = Object.values(await storedRecipes(page)) as any[];
    assert.equal(recipe.name, 'Apple crumble');
    assert.deepEqual(
      recipe.foods.map((f: any) => f.foodModel.name),
      ['Apple'],
    );
    // A full comparison: the steps keep their order and hold nothing besides their text.
    assert.deepEqual(recipe.instructions, [{ text: 'Slice the apples' }, { text: 'Bake for 30 minutes' }]);
    // Only the end is compared, since the stored address also has a part before the path.
    assert.ok(recipe.pictureUrl.endsWith(upload!.path), 'the recipe keeps the uploaded address');
    assert.ok(recipe.nutrients.calories > 0);

    // Back on the meal's picker: the recipe is among the created ones.
    await topPicker(page).getByTestId('picker-content-RECIPES').click();
    await topPicker(page).getByTestId('picker-filter-CREATED').click();
    await topPicker(page).getByText('Apple crumble').waitFor();
    await page.context().close();
  });
});
