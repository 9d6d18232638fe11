/*
 * Presses the same confirming button twice in quick succession and checks that the action behind
 * it runs once. The tests open the breakfast picker, double-press, wait for a visible sign that
 * the first press worked, then pause through `settle` before counting. Counts come from the
 * requests the stack's control recorded, from the cart and its badge, and from the picker history
 * in localStorage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sheetsSettled, storedKey, useStack, waitUntil, type Stack } from './harness';
import { APPLE, cartSize, isMealPut, openBreakfastPicker, picker, plusOfRow, quantitySheetAdd } from './mealLogSteps';

const counter = (page: Page) => page.getByTestId('selected-items-count');
const mealPuts = async (stack: Stack) => (await stack.control.requests()).filter(isMealPut).length;
/** The apple's use count in the stored picker history. */
const appleUses = async (page: Page) =>
  (
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), storedKey('food-picker-data'))) ?? '{}').state
      ?.frequentFoods ?? []
  ).find((e: { id: string }) => e.id === APPLE.id)?.frequency as number | undefined;
/** Lets a second action, had it run, reach the stores and the server. */
const settle = (page: Page) => page.waitForTimeout(600);

describe('repeated presses act once', () => {
  const stack = useStack();

  it("the picker's Done sends one meal write", async () => {
    const page = await openBreakfastPicker(stack);
    await plusOfRow(page, 'Apple');
    await counter(page).waitFor();
    await picker(page).getByTestId('picker-done').dblclick();
    await picker(page).waitFor({ state: 'detached' });
    // The picker already goes away on the first press, so counting right here could miss a second
    // write still on its way.
    await settle(page);
    assert.equal(await mealPuts(stack), 1);
    await page.context().close();
  });

  it("the quantity sheet's Add puts the food into the cart once and counts one use", async () => {
    const page = await openBreakfastPicker(stack);
    // Baseline before the presses: 4, so one counted use must read 5 and a doubled one would read
    // 6.
    assert.equal(await appleUses(page), 4);
    await picker(page).getByText('Apple', { exact: true }).first().click();
    await (await quantitySheetAdd(page)).dblclick();
    await counter(page).waitFor();
    await settle(page);
    assert.equal(await cartSize(page), 1);
    assert.equal(await counter(page).innerText(), '1');
    assert.equal(await appleUses(page), 5);
    await page.context().close();
  });

  it("log-from-meal's Add copies the meal into the cart once", async () => {
    const page = await openBreakfastPicker(stack);
    await picker(page).getByTestId('picker-content-MEALS').click();
    await picker(page).getByTestId('picker-filter-RECENT').click();
    await picker(page).getByRole('button', { name: 'Lunch', exact: true }).click();
    const fromMeal = page.getByTestId('log-from-meal-screen');
    await fromMeal.getByTestId('log-from-meal-add').click();
    const add = page.getByTestId('meal-food-sheet-add');
    await add.waitFor();
    await sheetsSettled(page);
    const box = (await add.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Raw clicks at a point measured beforehand, with the second not waiting for the first: a
    // locator click would look the button up again and wait if it had gone.
    await Promise.all([page.mouse.click(x, y), page.mouse.click(x, y)]);
    await fromMeal.waitFor({ state: 'detached' });
    await settle(page);
    // Waits for any entry, not for 3, so that a wrong count fails below with its actual number
    // instead of as a timeout.
    await waitUntil(
      () => cartSize(page),
      (n) => n > 0,
      'cart',
      5000,
    );
    assert.equal(await cartSize(page), 3);
    assert.equal(await counter(page).innerText(), '3');
    await page.context().close();
  });
});
