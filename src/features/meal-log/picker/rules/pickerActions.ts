/*
 * Carries out what a row's plus and trash decide. The rules in rowActions turn an entry into a
 * plain description of the change, and the code here applies it to the matching store. Stores are
 * read through getState at the moment of the press, so these functions work outside React and act
 * on current state.
 */
import { useFoodPickerDataStore, useSelectedFoodsCartStore } from '@/features/nutrition';
import { useSavedMealsStore } from '@/features/meal-log/data/useSavedMealsStore';
import { useUserRecipesStore } from '@/features/meal-log/data/useUserRecipesStore';
import { newUniqueId } from '@/platform/uniqueId';
import type { FilterableItem } from './pickerEntries';
import type { PickerFilter } from './pickerSelection';
import { plusAddition, swipeAction, type SwipeAction } from './rowActions';

/** The plus of a row: straight into the cart, the use recorded in the picker history. */
export function pressPlus(cartId: string, entry: FilterableItem): void {
  const addition = plusAddition(entry, newUniqueId);
  const cart = useSelectedFoodsCartStore.getState();
  if (addition.kind === 'addFood') cart.addFood(cartId, addition.mealFood, addition.amount);
  else cart.addMeal(cartId, addition.meal as Parameters<typeof cart.addMeal>[1]);
}

/**
 * The order of the checks matters: once the two other stores and the favourite toggle, which needs
 * the whole item, are handled, each remaining operation takes just an id.
 */
export function runSwipeAction(action: SwipeAction): void {
  if (action.store === 'userRecipes') return useUserRecipesStore.getState().removeRecipe(action.id);
  if (action.store === 'savedMeals') return useSavedMealsStore.getState().removeMeal(action.id);
  const history = useFoodPickerDataStore.getState();
  if (action.operation === 'toggleFavoriteFood') return history.toggleFavoriteFood(action.item);
  history[action.operation](action.id);
}

/** The trash action of a row, or undefined when the row has none. */
export function swipeDeleteOf(entry: FilterableItem, filter: PickerFilter): (() => void) | undefined {
  const action = swipeAction(entry, filter);
  return action ? () => runSwipeAction(action) : undefined;
}
