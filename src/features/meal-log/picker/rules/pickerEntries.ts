/*
 * Picks the rows for a content and filter out of the athlete's history, own recipes, saved meals
 * and the server's recent meals. History entries pass through as they are, while plain foods,
 * recipes and meals are wrapped into the same row shape, so the list handles one type.
 */
import type { FoodEntry, FoodPickerEntry, FoodPickerLists, Meal, Recipe } from '@/features/nutrition';
import type { SavedMeal } from '@/features/meal-log/data/savedMealsState';
import type { PickerContent, PickerFilter } from './pickerSelection';

export type FilterableItemType = 'food' | 'recipe' | 'meal';
/** One row of the picker lists. */
export type FilterableItem = FoodPickerEntry & { type: FilterableItemType };

export interface PickerSources {
  history: FoodPickerLists & { hiddenRecentMeals?: readonly string[] };
  /** The athlete's recipes, in creation order. */
  userRecipes: readonly Recipe[];
  savedMeals: readonly SavedMeal[];
  /** The server's recent meals; absent until it answered. */
  recentMeals: readonly Meal[] | undefined;
  /** The meal the cart fills: never offered. */
  cartMealId?: string;
}

/**
 * Wrapped items have no usage record, so frequency is 0 and lastUsed is 0 unless given. A missing
 * id becomes an empty string.
 */
const wrap = (type: FilterableItemType, item: { id?: string }, lastUsed = 0): FilterableItem => ({
  id: String(item.id ?? ''),
  type,
  item: item as FilterableItem['item'],
  lastUsed,
  frequency: 0,
});

/**
 * Copies before sorting, since sort works in place and would reorder the store's own array.
 */
const newestFirst = (list: readonly FoodPickerEntry[]) => list.slice().sort((a, b) => b.lastUsed - a.lastUsed);

/**
 * A missing or unreadable date counts as 0, so no NaN reaches lastUsed.
 */
const loggedAtMs = (meal: Meal) => {
  const ms = meal.loggedAt ? Date.parse(meal.loggedAt) : NaN;
  return Number.isFinite(ms) ? ms : 0;
};

/** The rows of a content seen through a filter. */
export function pickerEntries(content: PickerContent, filter: PickerFilter, sources: PickerSources): FilterableItem[] {
  const { history } = sources;
  const as = (list: readonly FoodPickerEntry[]) => list as FilterableItem[];
  switch (`${content}:${filter}`) {
    case 'FOODS:FREQUENT':
      return as(history.frequentFoods);
    case 'FOODS:RECENT':
      return as(newestFirst(history.recentFoods));
    case 'FOODS:FAVORITES':
      return history.favoriteFoods.map((entry) => wrap('food', entry as FoodEntry));
    case 'RECIPES:FREQUENT':
      return as(history.frequentRecipes);
    case 'RECIPES:RECENT':
      return as(newestFirst(history.recentRecipes));
    case 'RECIPES:CREATED':
      return sources.userRecipes.map((recipe) => wrap('recipe', recipe));
    case 'MEALS:FREQUENT':
      return as(history.frequentMeals);
    // The order of the server's answer is kept. Until it arrives the result is an empty list.
    case 'MEALS:RECENT': {
      const hidden = new Set(history.hiddenRecentMeals ?? []);
      return (sources.recentMeals ?? [])
        .filter((meal) => meal.id !== sources.cartMealId && !hidden.has(meal.id))
        .map((meal) => wrap('meal', meal, loggedAtMs(meal)));
    }
    case 'MEALS:SAVED':
      return sources.savedMeals.map((meal) => wrap('meal', meal));
    // Pairs that do not belong together, such as FOODS with SAVED, give no rows.
    default:
      return [];
  }
}
