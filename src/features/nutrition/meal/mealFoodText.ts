/*
 * Builds the name, amount and calorie texts of a meal entry from data that may have gaps. Each
 * function reads through optional chaining and checks the value's type, so a missing food or field
 * ends in a default text instead of an exception.
 */
import type { MealFood } from '@/features/nutrition/nutrients/types';

/** Entries as they come from the server: any field may be missing. */
type LooseMealFood = Pick<MealFood, 'type'> & { food?: Partial<MealFood['food']> | null };

/**
 * An empty string becomes undefined too, so the ?? defaults below also cover empty names and
 * units.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const portion = (value: unknown): number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : 1;

export function getFoodName(foodMeal: LooseMealFood): string {
  const food = foodMeal.food as { name?: unknown; foodModel?: { name?: unknown } } | null | undefined;
  // A food's name lies on its foodModel; other entries carry it on food itself.
  if (foodMeal.type === 'food') return text(food?.foodModel?.name) ?? 'Unknown food';
  return text(food?.name) ?? 'Unknown recipe';
}

/** "150 g", "1 portion", "2 servings" (and "1 servings"): a 0 or missing amount shows as 1. */
export function getFoodPortion(foodMeal: LooseMealFood): string {
  const food = foodMeal.food as { nbPortion?: unknown; foodModel?: { unit?: unknown } } | null | undefined;
  const amount = portion(food?.nbPortion);
  if (foodMeal.type === 'food') return `${amount} ${text(food?.foodModel?.unit) ?? 'portion'}`;
  return `${amount} servings`;
}

export function getFoodCalories(foodMeal: LooseMealFood): string {
  const calories = (foodMeal.food as { nutrients?: { calories?: unknown } } | null | undefined)?.nutrients?.calories;
  // Unknown calories count as 0, and rounding comes last: 249.5 reads "250 kcal".
  const known = typeof calories === 'number' && Number.isFinite(calories) ? calories : 0;
  return `${Math.round(known)} kcal`;
}
