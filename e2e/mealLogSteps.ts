import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/server';
import { callHooks, sheetsSettled, signInHomeAthlete, waitForRequest, type Stack } from './harness';

// The home athlete's food day of today and its breakfast, whose logged part holds two foods (devserver fixtures).
export const MEAL_LOG_NOW = new Date('2027-01-29T07:00:00.000Z'); // Friday 29 January 2027, 08:00 in Paris
export const TODAY = 'fday_ines_0129';
export const BREAKFAST = 'meal_fday_ines_0129_breakfast';
export const MEAL_PUT = '/v2/api/foodDays/log-nutrition-data';

/** Whether a request the stand-in received is a meal write. */
export const isMealPut = (r: RecordedRequest) => r.method === 'PUT' && r.path === MEAL_PUT;

/** The first meal write the stand-in has received, waited for. */
export const mealPutOf = (stack: Stack) => waitForRequest(stack.control, isMealPut);
export const NOTE = 'Ate it on the train';
export const PHOTO = 'https://bucket.test/meals/ines-breakfast.jpg';

const food = (id: string, name: string, calories: number, nbPortion: number) => ({
  id,
  nbPortion,
  foodModel: {
    id: `fm_${id}`,
    name,
    unit: 'g',
    portion: 100,
    nutrients: { calories, carbs: 12, lipids: 0.2, proteins: 0.3 },
  },
});
export const APPLE = food('fe_ines_apple', 'Apple', 52, 150);
export const YOGURT = food('fe_ines_yogurt', 'Greek yogurt', 97, 125);
export const PORRIDGE = {
  id: 'rc_ines_porridge',
  name: 'Porridge',
  foods: [food('fe_ines_porridge_oats', 'Rolled oats', 380, 60)],
  nutrients: { calories: 228, carbs: 40, lipids: 4, proteins: 8 },
};

const entry = (type: string, item: { id: string }, lastUsed: number, frequency: number) => ({
  id: item.id,
  type,
  item,
  lastUsed,
  frequency,
});

/** The athlete's picker lists as earlier uses left them: an apple used often, a yogurt and a porridge lately. */
export const PICKER_LISTS = {
  frequentFoods: [entry('food', APPLE, MEAL_LOG_NOW.getTime() - 3_600_000, 4)],
  recentFoods: [
    entry('food', APPLE, MEAL_LOG_NOW.getTime() - 3_600_000, 4),
    entry('food', YOGURT, MEAL_LOG_NOW.getTime() - 2 * 86_400_000, 1),
  ],
  recentRecipes: [entry('recipe', PORRIDGE, MEAL_LOG_NOW.getTime() - 86_400_000, 1)],
};

/** Gives today's logged breakfast the athlete's note and photo. */
export async function noteAndPhotoOnBreakfast(stack: Stack): Promise<void> {
  const { foodDays } = await stack.control.db();
  const day = foodDays.days.ath_ines.find((d: any) => d.id === TODAY);
  const meal = day.logged.meals.find((m: any) => m.id === BREAKFAST);
  Object.assign(meal, { athleteComment: NOTE, athletePictureUrl: PHOTO });
  await stack.control.patchDb({ foodDays });
}

/**
 * Opens the app on the pinned clock, with the note and photo on the breakfast, signs the home athlete in, seeds
 * the picker lists and opens the picker from the breakfast's plus on the home tab.
 */
export async function openBreakfastPicker(stack: Stack, beforeLoad?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await stack.open('', {
    beforeLoad: async (p) => {
      await p.clock.setFixedTime(MEAL_LOG_NOW);
      await beforeLoad?.(p);
    },
  });
  await noteAndPhotoOnBreakfast(stack);
  await signInHomeAthlete(page);
  await callHooks(page, `h.seedFoodPickerData(${JSON.stringify(PICKER_LISTS)});`);
  await page.getByTestId(`meal-plus-button-${BREAKFAST}`).click();
  await page.getByTestId('food-picker').waitFor();
  return page;
}

export const picker = (page: Page) => page.getByTestId('food-picker');

/** Presses the plus of the picker's row titled `title`. */
export async function plusOfRow(page: Page, title: string): Promise<void> {
  await picker(page)
    .getByRole('button', { name: `Add ${title}`, exact: true })
    .click();
}

/** The number of meal foods in the one open cart. */
export async function cartSize(page: Page): Promise<number> {
  const carts = (await callHooks(page, 'return h.foodCarts();')) as Record<string, { foods: unknown[] }>;
  return Object.values(carts).reduce((n, cart) => n + cart.foods.length, 0);
}

/**
 * On a food or recipe screen: its quantity sheet, which opens by itself as the screen opens when the entry can be
 * confirmed, else with the screen's button.
 */
export async function quantitySheetAdd(page: Page) {
  await page.getByTestId('meal-entry-screen').waitFor();
  const add = page.getByTestId('meal-food-sheet-add');
  const shown = await add.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (!shown) await page.getByTestId('meal-entry-button').click();
  await add.waitFor();
  await sheetsSettled(page);
  return add;
}
