/*
 * Follows a custom food from its form to the meal sent to the server. The test opens the breakfast
 * picker, names the entry in a separate text sheet, has a first attempt without calories refused,
 * and then adds it to the cart and confirms. It ends by reading the body of the meal's PUT
 * request, so the form, the cart and the written data are checked in one run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sheetsSettled, testRecord, useStack } from './harness';
import { BREAKFAST, cartSize, mealPutOf, openBreakfastPicker, picker } from './mealLogSteps';

const screen = (page: Page) => page.getByTestId('custom-entry-screen');
const field = (page: Page, nutrient: string) => page.getByTestId(`nutrient-input-${nutrient}-field`);

/** Types `text` into a nutrient's field and leaves it. */
async function typeNutrient(page: Page, nutrient: string, text: string): Promise<void> {
  // The field is blurred after filling, as when a person moves on, so the add button is never
  // pressed with the field still being edited.
  await field(page, nutrient).fill(text);
  await field(page, nutrient).blur();
}

describe('a custom entry', () => {
  const stack = useStack();

  it('refuses 0 kcal with a warning and keeps what was typed, then goes into the cart and the written meal', async () => {
    const page = await openBreakfastPicker(stack);
    await page.getByTestId('custom-actions-button').click();
    await page.getByText('Custom entry', { exact: true }).click();
    await screen(page).waitFor();

    // The name comes from the text sheet opened by the large title.
    await screen(page).getByText('Custom Entry', { exact: true }).last().click();
    const name = page.getByTestId('text-input-modal-field');
    await name.waitFor();
    // The field can exist while its sheet is still moving, so typing waits until the sheets have
    // settled.
    await sheetsSettled(page);
    await name.fill('Lentil soup');
    await name.blur();
    await page.getByTestId('text-input-modal').waitFor({ state: 'detached' });
    await screen(page).getByText('Lentil soup', { exact: true }).last().waitFor();

    await typeNutrient(page, 'carbs', '30');
    await page.getByTestId('custom-entry-add').click();
    const warned = await testRecord<{ kind: string; type?: string }>(page, 'haptics');
    // The newest haptic is the one that counts, as earlier taps may have recorded their own.
    assert.deepEqual(warned.at(-1), { kind: 'notification', type: 'warning' });
    assert.equal(await field(page, 'carbs').inputValue(), '30');
    assert.equal(await field(page, 'calories').inputValue(), '0');
    await screen(page).getByText('Lentil soup', { exact: true }).last().waitFor();
    assert.equal(await cartSize(page), 0);

    // Typed with a decimal comma, the value must reach the meal as the number 250.5.
    await typeNutrient(page, 'calories', '250,5');
    await page.getByTestId('custom-entry-add').click();
    await screen(page).waitFor({ state: 'detached' });
    await picker(page).getByTestId('picker-done').waitFor();
    assert.equal(await cartSize(page), 1);

    await picker(page).getByTestId('picker-done').click();
    const body = (await mealPutOf(stack)).body as any;
    assert.equal(body.meal.id, BREAKFAST);
    // The entry is looked up by name because the breakfast can hold other foods too.
    const custom = body.meal.foods.find((f: any) => f.food.foodModel?.name === 'Lentil soup');
    assert.ok(custom, 'the custom food is written');
    assert.equal(custom.type, 'food');
    assert.equal(custom.food.nbPortion, 1);
    // The meal write keeps a food's model as id, name, unit, portion and nutrients; the model has an id of its own.
    const { id: modelId, ...model } = custom.food.foodModel;
    // The model's id is not known in advance, so it is checked for presence and for differing from
    // the food's id. The rest is compared exactly, so an extra field would fail; proteins and
    // lipids were not typed and are written as 0.
    assert.ok(modelId && modelId !== custom.food.id);
    assert.deepEqual(model, {
      name: 'Lentil soup',
      unit: 'portion',
      portion: 1,
      nutrients: { calories: 250.5, carbs: 30, proteins: 0, lipids: 0 },
    });
    await page.context().close();
  });
});
