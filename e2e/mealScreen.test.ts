import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, pressSheetBackdrop, swipeOpen, testRecord, useStack, waitForRequest } from './harness';
import { openMeal, openSignedIn } from './nutritionSteps';

// The clock is 4 March 2026, 09:00 in Paris; the meal days are the 3rd, the 4th and the 5th.
const BEFORE = 'fday_hugo_m_before';
const TODAY = 'fday_hugo_m_today';
const AFTER = 'fday_hugo_m_after';

const MEAL_PUT = '/v2/api/foodDays/log-nutrition-data';
const mealDeletion = (day: string, meal: string) => `/v2/api/foodDays/${day}/meal/${meal}`;

const section = (page: Page, name: string) => page.getByTestId(`meal-${name}-section`);

async function foodDay(stack: ReturnType<typeof useStack>, id: string): Promise<any> {
  const db = await stack.control.db();
  return db.foodDays.days.ath_hugo.find((d: any) => d.id === id);
}

/** Leaves a food or recipe screen, its quantity sheet closed first by a tap on the backdrop, back to the meal. */
async function leaveEntry(page: Page): Promise<void> {
  const sheetField = page.getByTestId('meal-food-quantity');
  if (await sheetField.isVisible()) {
    await pressSheetBackdrop(page);
    await sheetField.waitFor({ state: 'hidden' });
  }
  const entry = page.getByTestId('meal-entry-screen');
  await entry.getByRole('button', { name: 'Back' }).click();
  await entry.waitFor({ state: 'detached' });
}

describe('the meal screen', () => {
  const stack = useStack();
  const received = (method: string, path: string) =>
    waitForRequest(stack.control, (r) => r.method === method && r.path === path);

  it('shows the sections of each meal, and "Log more" only from the day\'s date on', async () => {
    const page = await openSignedIn(stack, 'hugo');
    const cases = [
      // day, meal, coach note, recommended foods, logged foods, athlete note, Log more
      [AFTER, 'meal_hm_after_breakfast', true, 2, 0, false, false],
      [TODAY, 'meal_hm_today_lunch', true, 2, 3, true, true],
      [BEFORE, 'meal_hm_before_own', false, 0, 1, false, true],
    ] as const;
    for (const [day, meal, coachNote, planned, logged, athleteNote, logMore] of cases) {
      await openMeal(page, day, meal);
      const label = `${day} ${meal}`;
      await page.getByTestId('meal-logged-section').waitFor();
      if (logged) await page.locator('[data-testid^="logged-food-"]').first().waitFor();
      assert.equal(await page.getByTestId('meal-note-coach').count(), coachNote ? 1 : 0, label);
      assert.equal(await page.getByTestId('meal-note-athlete').count(), athleteNote ? 1 : 0, label);
      assert.equal(await section(page, 'planned').getByRole('button').count(), planned, label);
      assert.equal(await page.locator('[data-testid^="logged-food-"]').count(), logged, label);
      assert.equal(await page.getByText('No food logged yet').count(), logged ? 0 : 1, label);
      assert.equal(await page.getByTestId('meal-log-more').count(), logMore ? 1 : 0, label);
      assert.equal(await page.getByTestId('meal-actions-button').count(), logged ? 1 : 0, label);
      assert.ok((await section(page, 'facts').innerText()).length > 'Nutrition facts'.length, label);
    }
    await page.context().close();
  });

  it('opens a planned food and a recipe in the meal-logging screens, and "Log more" on a new cart', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, AFTER, 'meal_hm_after_breakfast');
    await section(page, 'planned').getByText('Greek yogurt 2%').click();
    // A later day: the food is shown without its button or quantity sheet.
    await page.getByTestId('meal-entry-screen').getByText('Greek yogurt 2%').first().waitFor();
    assert.equal(await page.getByTestId('meal-entry-button').count(), 0);
    assert.equal(await page.getByTestId('meal-food-quantity').count(), 0);
    await leaveEntry(page);

    await openMeal(page, TODAY, 'meal_hm_today_lunch');
    await section(page, 'planned').getByText('Chicken, rice & broccoli bowl').click();
    // Today: the quantity sheet opens at once, in servings.
    await page.getByTestId('meal-food-quantity').waitFor();
    assert.equal(await page.getByTestId('meal-food-unit').innerText(), 'servings');
    await leaveEntry(page);

    // "Log more" opens the food picker on a new cart for this meal each time; leaving it empty drops the cart.
    const openedCart = async () => {
      await page.getByTestId('food-picker').getByText('Lunch').waitFor();
      const carts = (await callHooks(page, 'return h.foodCarts();')) as Record<string, any>;
      assert.equal(Object.keys(carts).length, 1);
      const [[cartId, cart]] = Object.entries(carts);
      assert.deepEqual(
        { ...cart },
        { foods: [], type: 'log-meal', mealId: 'meal_hm_today_lunch', foodDayId: TODAY, mealName: 'Lunch' },
      );
      return cartId;
    };
    const leavePicker = async () => {
      await page.getByTestId('food-picker').getByTestId('header-back-arrow').click();
      await page.getByTestId('food-picker').waitFor({ state: 'detached' });
    };
    await page.getByTestId('meal-log-more').click();
    const first = await openedCart();
    await leavePicker();
    await page.getByTestId('meal-log-more').click();
    assert.notEqual(await openedCart(), first);
    await leavePicker();
    await page.context().close();
  });

  it('swiping a logged food and pressing the trash sends the meal without it; the row dims, then goes', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, TODAY, 'meal_hm_today_lunch');
    const row = page.getByTestId('logged-food-fe_hm_today_l1');
    await row.waitFor();
    // The refetch after the write waits until the dimmed row has been seen (the read of the day before the write
    // goes through).
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let written = false;
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith(MEAL_PUT)) written = true;
    });
    await page.route(`**/v2/api/foodDays/${TODAY}`, async (route) => {
      if (written) await held;
      await route.continue();
    });
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    const put = await received('PUT', MEAL_PUT);
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="logged-food-fe_hm_today_l1"]');
      return !!el && getComputedStyle(el).opacity === '0.5';
    });
    release();
    const body = put.body as any;
    assert.equal(body.foodDayId, TODAY);
    assert.deepEqual(
      body.meal.foods.map((f: any) => f.food.id),
      ['recipe_chicken_rice_bowl', 'fe_hm_today_l2'],
    );
    // Totals stay the server's: only the food models keep their values.
    const entries = body.meal.foods.flatMap((f: any) => [f.food, ...(f.food.foods ?? [])]);
    assert.ok(
      body.meal.nutrients === undefined && entries.every((e: any) => e.nutrients === undefined),
      'nutrients sent',
    );
    assert.ok(
      entries.some((e: any) => e.foodModel?.nutrients),
      'the food models keep their values',
    );
    assert.ok(
      body.meal.foods.every((f: any) => f.id === undefined),
      'no entry id is sent',
    );
    await row.waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="logged-food-"]').count(), 2);
    const stored = (await foodDay(stack, TODAY)).logged.meals.find((m: any) => m.id === 'meal_hm_today_lunch');
    assert.equal(stored.foods.length, 2);
    await page.context().close();
  });

  it('removing the last food of a personalised meal deletes it and goes back', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, BEFORE, 'meal_hm_before_own');
    const row = page.getByTestId('logged-food-fe_hm_before_o1');
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    await received('DELETE', mealDeletion(BEFORE, 'meal_hm_before_own'));
    await page.getByTestId('meal-screen').waitFor({ state: 'hidden' });
    await page.getByTestId('nutrition-tab-screen').waitFor();
    assert.ok(!(await foodDay(stack, BEFORE)).logged.meals.some((m: any) => m.id === 'meal_hm_before_own'));
    await page.context().close();
  });

  it('writes a note: a failure keeps the sheet and the text under the alert, a success closes it', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, TODAY, 'meal_hm_today_lunch');
    await page.getByTestId('meal-actions-button').click();
    await page.getByText('What would you like to do Hugo 😊?').waitFor();
    await page.getByText('Write a note about your meal to your trainer').click();
    const input = page.getByTestId('meal-note-input');
    await input.waitFor();
    await input.fill('Too much rice today');
    await stack.control.stub({
      method: 'PUT',
      path: '/v2/api/foodDays/log-nutrition-data',
      status: 500,
      body: { error: { message: 'Boom', localizedMessage: 'Server down' } },
    });
    await page.getByTestId('meal-note-submit').click();
    const alert = page.getByTestId('alert-host');
    await alert.waitFor();
    assert.match(await alert.innerText(), /An error has occurred: Server down/);
    await alert.getByRole('button').click();
    assert.equal(await input.inputValue(), 'Too much rice today');

    await page.getByTestId('meal-note-submit').click();
    await page.getByTestId('meal-note-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('meal-note-athlete').getByText('“Too much rice today”').waitFor();
    const stored = (await foodDay(stack, TODAY)).logged.meals.find((m: any) => m.id === 'meal_hm_today_lunch');
    assert.equal(stored.athleteComment, 'Too much rice today');
    await page.context().close();
  });

  it('a JPEG chosen in the file chooser becomes the meal photo; a file that is not a picture changes nothing', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, TODAY, 'meal_hm_today_lunch');
    const header = page.getByTestId('parallax-header');
    const headerPicture = async () => header.locator('img').first().getAttribute('src');
    await header.locator('img').first().waitFor();
    const before = await headerPicture();

    // Not a picture: the alert, nothing sent, the same header.
    await page.evaluate(() =>
      (globalThis as any).__sovrelTest.scriptImagePicker({ uri: 'data:text/plain;base64,aGVsbG8=' }),
    );
    await page.getByTestId('meal-photo-button').click();
    await page.getByText('Choose meal picture').waitFor();
    await page.getByText('Choose from the photo library').click();
    const alert = page.getByTestId('alert-host');
    await alert.waitFor();
    await alert.getByRole('button').click();
    assert.equal(await headerPicture(), before);
    const sent = (await stack.control.requests()).filter((r) => r.method === 'PUT');
    assert.deepEqual(sent, []);

    // A cancelled pick: nothing at all.
    await page.evaluate(() => (globalThis as any).__sovrelTest.scriptImagePicker('cancel'));
    await page.getByTestId('meal-photo-button').click();
    await page.getByText('Choose from the photo library').click();
    assert.equal((await testRecord(page, 'imagePicker')).length, 2);
    assert.equal(await alert.count(), 0);

    await page.getByTestId('meal-photo-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from the photo library').click();
    await (await chooser).setFiles('devserver/fixtures/pictures/meals/fday_lea_05_lunch.jpg');
    const saved = await received('PUT', MEAL_PUT);
    const url = (saved.body as any).meal.athletePictureUrl as string;
    assert.match(url, /\/storage\/logged-meal-picture\/[^?]+$/);
    const upload = (await stack.control.requests()).find((r) => r.method === 'PUT' && r.path.startsWith('/storage/'));
    assert.ok(upload && url.endsWith(upload.path), 'the saved address is the uploaded picture');
    await page.waitForFunction(
      (path) =>
        [...document.querySelectorAll('[data-testid="parallax-header"] img')].some((i) =>
          (i as HTMLImageElement).src.endsWith(path),
        ),
      new URL(url).pathname,
    );
    await page.context().close();
  });

  it('"Delete meal" sends the deletion and goes back at once', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, TODAY, 'meal_hm_today_lunch');
    await page.getByTestId('meal-actions-button').click();
    await page.getByText('Delete meal').click();
    await page.getByTestId('nutrition-tab-screen').waitFor();
    await received('DELETE', mealDeletion(TODAY, 'meal_hm_today_lunch'));
    await page.context().close();
  });

  it('scrolling the meal renders its header no more: the collapse is drawn from the scroll position alone', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, TODAY, 'meal_hm_today_lunch');
    await page.getByTestId('meal-note-athlete').waitFor();
    const renders = () =>
      page.evaluate(() => (globalThis as any).__sovrelTest.renderCounts?.ParallaxHeader as number | undefined);
    const header = page.getByTestId('parallax-header');
    const fullHeight = (await header.boundingBox())!.height;
    const before = await renders();
    assert.ok(before && before > 0, 'the header counts its renders');

    const scroll = (await page.getByTestId('meal-scroll').boundingBox())!;
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height - 100);
    let steps = 0;
    for (; steps < 40 && (await header.boundingBox())!.height > 120; steps += 1) await page.mouse.wheel(0, 40);
    const collapsed = (await header.boundingBox())!.height;
    for (let back = 0; back < 40 && (await header.boundingBox())!.height < fullHeight; back += 1) {
      await page.mouse.wheel(0, -40);
      steps += 1;
    }
    assert.ok(collapsed < fullHeight / 2, `collapsed to ${collapsed} of ${fullHeight}`);
    assert.equal((await header.boundingBox())!.height, fullHeight);
    const added = (await renders())! - before!;
    console.log(`header renders while scrolling: ${added} over ${steps} wheel steps (collapse and back)`);
    assert.equal(added, 0);
    await page.context().close();
  });
});
