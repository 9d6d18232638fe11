import type { FoodEntry, MealFood, Recipe } from '@/features/nutrition';
import type { FilterableItem } from './pickerEntries';
import type { PickerFilter } from './pickerSelection';

// What a row's plus, tap and swipe do, as data; `pickerActions` runs them against the stores.

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

export type PlusAddition =
  { kind: 'addFood'; mealFood: MealFood; amount: number } | { kind: 'addMeal'; meal: FilterableItem['item'] };

/** The plus of a row: a food at its amount (else the model's portion, else 100), a recipe at its servings (else its portion, else 1), a meal whole. */
export function plusAddition(entry: FilterableItem, newId: () => string): PlusAddition {
  if (entry.type === 'food') {
    const food = entry.item as FoodEntry;
    const amount = positive(food.nbPortion) ?? positive(food.foodModel?.portion) ?? 100;
    return { kind: 'addFood', mealFood: { id: newId(), type: 'food', food }, amount };
  }
  if (entry.type === 'recipe') {
    const recipe = entry.item as Recipe;
    const amount = positive(recipe.nbPortion) ?? positive(recipe.portion) ?? 1;
    return { kind: 'addFood', mealFood: { id: newId(), type: 'receip', food: recipe }, amount };
  }
  return { kind: 'addMeal', meal: entry.item };
}

export type TapTarget =
  | { screen: 'MealFoodScreen'; params: { cartId: string; mealFood: MealFood } }
  | { screen: 'MealRecipeScreen'; params: { cartId: string; mealFood: MealFood } }
  | { screen: 'LogFromMealScreen'; params: { meal: FilterableItem['item']; cartId: string } };

/** The screen a tap on a row opens. */
export function tapTarget(entry: FilterableItem, cartId: string, newId: () => string): TapTarget {
  if (entry.type === 'food')
    return {
      screen: 'MealFoodScreen',
      params: { cartId, mealFood: { id: newId(), type: 'food', food: entry.item as FoodEntry } },
    };
  if (entry.type === 'recipe')
    return {
      screen: 'MealRecipeScreen',
      params: { cartId, mealFood: { id: newId(), type: 'receip', food: entry.item as Recipe } },
    };
  return { screen: 'LogFromMealScreen', params: { meal: entry.item, cartId } };
}

export type SwipeAction =
  | {
      store: 'history';
      operation:
        | 'deleteFrequentFood'
        | 'deleteRecentFood'
        | 'deleteFrequentRecipe'
        | 'deleteRecentRecipe'
        | 'deleteFrequentMeal'
        /** A recent meal comes from the server: it is forgotten on the device and hidden from that list. */
        | 'hideRecentMeal';
      id: string;
    }
  | { store: 'history'; operation: 'toggleFavoriteFood'; item: FilterableItem['item'] }
  | { store: 'userRecipes'; operation: 'removeRecipe'; id: string }
  | { store: 'savedMeals'; operation: 'removeMeal'; id: string };

/** The trash action of a row; each touches one list only. */
export function swipeAction(entry: FilterableItem, filter: PickerFilter): SwipeAction | undefined {
  const { id } = entry;
  switch (`${entry.type}:${filter}`) {
    case 'food:FREQUENT':
      return { store: 'history', operation: 'deleteFrequentFood', id };
    case 'food:RECENT':
      return { store: 'history', operation: 'deleteRecentFood', id };
    case 'food:FAVORITES':
      return { store: 'history', operation: 'toggleFavoriteFood', item: entry.item };
    case 'recipe:FREQUENT':
      return { store: 'history', operation: 'deleteFrequentRecipe', id };
    case 'recipe:RECENT':
      return { store: 'history', operation: 'deleteRecentRecipe', id };
    case 'recipe:CREATED':
      return { store: 'userRecipes', operation: 'removeRecipe', id };
    case 'meal:FREQUENT':
      return { store: 'history', operation: 'deleteFrequentMeal', id };
    case 'meal:RECENT':
      return { store: 'history', operation: 'hideRecentMeal', id };
    case 'meal:SAVED':
      return { store: 'savedMeals', operation: 'removeMeal', id };
    default:
      return undefined;
  }
}
