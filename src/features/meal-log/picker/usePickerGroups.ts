import { useMemo } from 'react';

import { useRecentMealsData } from '@/features/meal-log/data/useRecentMealsData';
import { useSavedMealsStore } from '@/features/meal-log/data/useSavedMealsStore';
import { useUserRecipesStore } from '@/features/meal-log/data/useUserRecipesStore';
import { useFoodPickerDataStore } from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { groupEntries, pickerEntries, type PickerContent, type PickerFilter, type PickerGroup } from './rules';
import { usePickerCart } from './usePickerCart';

/** The groups of rows the picker shows for a content and a filter; they follow every store they come from. */
export function usePickerGroups(cartId: string, content: PickerContent, filter: PickerFilter): PickerGroup[] {
  const history = useFoodPickerDataStore();
  const recipes = useUserRecipesStore((s) => s.recipes);
  const savedMeals = useSavedMealsStore((s) => s.meals);
  const { meals: recentMeals } = useRecentMealsData();
  const cartMealId = usePickerCart(cartId).mealId;

  const userRecipes = useMemo(() => Object.values(recipes), [recipes]);
  const entries = useMemo(
    () => pickerEntries(content, filter, { history, userRecipes, savedMeals, recentMeals, cartMealId }),
    [content, filter, history, userRecipes, savedMeals, recentMeals, cartMealId],
  );
  return useMemo(() => groupEntries(entries, filter, clock.now()), [entries, filter]);
}
