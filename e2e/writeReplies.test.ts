import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { allowConsoleErrors, swipeOpen, useStack, waitForRequest, type Stack } from './harness';
import { BREAKFAST, cartSize, MEAL_PUT, openBreakfastPicker, picker, plusOfRow, TODAY } from './mealLogSteps';
import { openMeal, openSignedIn } from './nutritionSteps';

// A page of a captive portal or a proxy, answered with 200 in place of the server's reply.
const PORTAL_PAGE = '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>';
const SERVER_UNREACHABLE = /Unable to reach the server/;
const HUGO_DAY = 'fday_hugo_m_today';
const HUGO_LUNCH = 'meal_hm_today_lunch';

/** The next `method` to `path` is answered by the portal's page with a 200, which the app logs as refused. */
async function portalAnswers(stack: Stack, page: Page, method: string, path: string) {
  await stack.control.stub({ method, path, status: 200, body: PORTAL_PAGE, times: 1 });
  const escaped = path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  allowConsoleErrors(page, new RegExp(`^The reply \\(200\\) to a ${method} is not JSON ${escaped}`));
}

/** Waits for the alert that says the server could not be reached, and closes it. */
async function closeUnreachableAlert(page: Page) {
  const alert = page.getByTestId('alert-host');
  await alert.getByText(SERVER_UNREACHABLE).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

const storedLunch = async (stack: Stack) =>
  (await stack.control.db()).foodDays.days.ath_hugo
    .find((d: any) => d.id === HUGO_DAY)
    .logged.meals.find((m: any) => m.id === HUGO_LUNCH);

describe('writes answered by something else than the server', () => {
  const stack = useStack();

  it('a meal write answered by a page alerts and keeps the cart; Done again writes it', async () => {
    const page = await openBreakfastPicker(stack);
    await portalAnswers(stack, page, 'PUT', MEAL_PUT);
    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    await closeUnreachableAlert(page);
    assert.equal(await cartSize(page), 1);

    await picker(page).getByTestId('picker-done').click();
    await picker(page).waitFor({ state: 'detached' });
    assert.equal((await stack.control.requests()).filter((r) => r.path === MEAL_PUT).length, 2);
    await page.context().close();
  });

  it('a food removal answered by a page alerts and keeps the food on the screen and on the server', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, HUGO_DAY, HUGO_LUNCH);
    const row = page.getByTestId('logged-food-fe_hm_today_l1');
    await portalAnswers(stack, page, 'PUT', MEAL_PUT);
    await swipeOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    await closeUnreachableAlert(page);
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="logged-food-fe_hm_today_l1"]');
      return !!el && getComputedStyle(el).opacity === '1';
    });
    assert.equal((await storedLunch(stack)).foods.length, 3);
    await page.context().close();
  });

  it('a meal photo answered by a page alerts and keeps the meal as it was', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openMeal(page, HUGO_DAY, HUGO_LUNCH);
    const before = (await storedLunch(stack)).athletePictureUrl;
    await portalAnswers(stack, page, 'PUT', MEAL_PUT);
    await page.getByTestId('meal-photo-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from the photo library').click();
    await (await chooser).setFiles('devserver/fixtures/pictures/meals/fday_lea_05_lunch.jpg');
    await closeUnreachableAlert(page);
    assert.equal((await storedLunch(stack)).athletePictureUrl, before);
    await page.context().close();
  });

  it('a weight answered by a page says so under the field and keeps the typed value; a second press saves it', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('profile-settings-button').click();
    await page.getByTestId('settings-row-weight').click();
    await page.getByTestId('editor-weight').fill('81,4');
    await portalAnswers(stack, page, 'PUT', '/api/athlete');
    await page.getByTestId('editor-submit').click();
    await page.getByText(SERVER_UNREACHABLE).waitFor();
    assert.equal(await page.getByTestId('editor-weight').inputValue(), '81.4');
    await page.getByTestId('editor-submit').click();
    await page.getByTestId('settings-row-weight').getByText('81.4 kg').waitFor();
    await page.context().close();
  });
});

describe('meal writes', () => {
  const stack = useStack();

  it('start from the day as the server holds it now: a food logged on another device meanwhile is kept', async () => {
    const page = await openBreakfastPicker(stack);
    // The day is cached and fresh; another device now logs a yogurt into the same breakfast.
    const { foodDays } = await stack.control.db();
    const meal = foodDays.days.ath_ines
      .find((d: any) => d.id === TODAY)
      .logged.meals.find((m: any) => m.id === BREAKFAST);
    const logged = meal.foods.map((f: any) => f.food.id);
    meal.foods.push({
      type: 'food',
      food: {
        id: 'fe_other_device',
        nbPortion: 125,
        foodModel: {
          id: 'fm_yogurt',
          name: 'Greek yogurt',
          unit: 'g',
          portion: 100,
          nutrients: { calories: 97, carbs: 4, lipids: 5, proteins: 9 },
        },
      },
    });
    await stack.control.patchDb({ foodDays });

    await plusOfRow(page, 'Apple');
    await picker(page).getByTestId('picker-done').click();
    const put = await waitForRequest(stack.control, (r) => r.method === 'PUT' && r.path === MEAL_PUT);
    const sent = (put.body as any).meal.foods.map((f: any) => f.food.id);
    assert.deepEqual(sent.slice(0, logged.length + 1), [...logged, 'fe_other_device']);
    assert.equal(sent.length, logged.length + 2);
    await page.context().close();
  });
});
