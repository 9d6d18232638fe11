import { toggled } from '@/features/meal-log/toggled';
import type { Recipe } from '@/features/nutrition';

export const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'collation'] as const;
export const COOKING_TIMES = ['15m', '30m', '30m-45m', '45m-60m', '1h'] as const;

/** The selected values of each filter group. */
export interface RecipeFilters {
  mealTypes: string[];
  dietaries: string[];
  equipments: string[];
  cookingTime: string[];
}

export type FilterType = keyof RecipeFilters;

export const FILTER_TYPES: readonly FilterType[] = ['mealTypes', 'dietaries', 'equipments', 'cookingTime'];

export const emptyFilters = (): RecipeFilters => ({ mealTypes: [], dietaries: [], equipments: [], cookingTime: [] });

export const isFiltering = (filters: RecipeFilters): boolean => FILTER_TYPES.some((type) => filters[type].length > 0);

/** Removes the value from its group when it is there, else appends it. */
export function toggleFilterValue(
  filters: RecipeFilters,
  { filterType, value }: { filterType: FilterType; value: string },
): RecipeFilters {
  return { ...filters, [filterType]: toggled(filters[filterType], value) };
}

/** Whether a cook duration in minutes falls in a cooking-time bucket; none or 0 falls in none. */
export function inCookingTime(code: string, duration: unknown): boolean {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return false;
  switch (code) {
    case '15m':
      return duration <= 15;
    case '30m':
      return duration <= 30;
    case '30m-45m':
      return duration > 30 && duration <= 45;
    case '45m-60m':
      return duration > 45 && duration <= 60;
    case '1h':
      return duration > 60;
    default:
      return false;
  }
}

const listHolds = (list: unknown, value: string) => Array.isArray(list) && list.includes(value);

function passesGroup(recipe: Recipe, type: FilterType, values: string[]): boolean {
  if (values.length === 0) return true;
  if (type === 'cookingTime') return values.some((code) => inCookingTime(code, recipe.cookDuration));
  return values.some((value) => listHolds(recipe[type], value));
}

/** Every selected group must match (AND); within a group one selected value is enough (OR). */
export function passesFilters(recipe: Recipe, filters: RecipeFilters): boolean {
  return FILTER_TYPES.every((type) => passesGroup(recipe, type, filters[type]));
}

export function filterRecipes(recipes: readonly Recipe[], filters: RecipeFilters): Recipe[] {
  return isFiltering(filters) ? recipes.filter((recipe) => passesFilters(recipe, filters)) : [...recipes];
}
