import type { MealFood } from '@/features/nutrition';

/** What the food and recipe routes are opened with: a cart to add to, or a meal of a food day to write into. */
export type CartEntryParams<F extends MealFood> = { cartId: string; mealFood: F };
export type MealEntryParams<F extends MealFood> = { foodDayId: string; mealId: string; mealFood: F; canLog: boolean };
export type EntryRouteParams<F extends MealFood> = CartEntryParams<F> | MealEntryParams<F>;

/** The cart variant whenever the params hold a cart id key, else the meal variant. */
export const isCartEntry = <F extends MealFood>(params: EntryRouteParams<F>): params is CartEntryParams<F> =>
  'cartId' in params;
