import { useMemo } from 'react';
import { useSearchNutritionDays, type Meal } from '@/features/nutrition';
import { newUniqueId } from '@/platform/uniqueId';
import { RECENT_MEALS_FILTER, recentMealsOf } from './recentMeals';

/** The athlete's recently logged meals, newest first, one per id; absent until the server has answered. */
export function useRecentMealsData(): { meals: Meal[] | undefined } {
  const { result } = useSearchNutritionDays(RECENT_MEALS_FILTER);
  const days = result?.data;
  const meals = useMemo(() => (days ? recentMealsOf(days, newUniqueId) : undefined), [days]);
  return { meals };
}
