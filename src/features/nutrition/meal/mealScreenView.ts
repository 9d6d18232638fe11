import type { MealDetails } from '@/features/nutrition/days/mealDetails';
import type { MealFood } from '@/features/nutrition/nutrients/types';

/** The header's title: the meal's name, else "Meal". */
export const mealTitle = (details: MealDetails | undefined) => details?.name || 'Meal';

const isPictureAddress = (value: string | undefined) => !!value && /^(https?:|file:)/.test(value);

/** The athlete's photo of the logged meal, else the plan's picture thumbnail; an emoji thumbnail gives none. */
export function headerBackground(details: MealDetails | undefined): string | undefined {
  const photo = details?.loggedMeal?.athletePictureUrl;
  if (photo) return photo;
  return isPictureAddress(details?.thumbnail) ? details?.thumbnail : undefined;
}

/** The food screen of the meal-logging flow that opens an entry; none for an unknown type. */
export function foodScreenOf(mealFood: { type?: string }): 'MealRecipeScreen' | 'MealFoodScreen' | undefined {
  if (mealFood.type === 'receip' || mealFood.type === 'recipe') return 'MealRecipeScreen';
  if (mealFood.type === 'food') return 'MealFoodScreen';
  return undefined;
}

/** The facts shown: the logged meal's nutrients when it exists, else the plan's. */
export const factsNutrientsOf = (details: MealDetails | undefined) =>
  details?.loggedMeal ? details.loggedMeal.nutrients : details?.plannedMeal?.nutrients;

export const plannedFoodsOf = (details: MealDetails | undefined): MealFood[] =>
  Array.isArray(details?.plannedMeal?.foods) ? details.plannedMeal.foods : [];

export const loggedFoodsOf = (details: MealDetails | undefined): MealFood[] =>
  Array.isArray(details?.loggedMeal?.foods) ? details.loggedMeal.foods : [];
