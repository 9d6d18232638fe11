import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  compileNutritionState,
  nutritionDaysKeys,
  useSelectedDateStore,
  type FoodDay,
  type NutritionStats,
} from '@/features/nutrition';
import { chooseFoodDay, foodDayMonthOf, mergePlannedWithLoggedMeals, type HomeMealSummary } from './foodDayRules';
import { fetchFoodDaysOfFilter } from './homeRequests';

/** The food days of the selected day's month; `month` 0 to 11. */
export function foodDaysOfMonthQuery(selected: { year: number; month: number; day: number }) {
  const { month, year, filter } = foodDayMonthOf(selected);
  return {
    queryKey: nutritionDaysKeys.byMonth({ month, year }),
    queryFn: () => fetchFoodDaysOfFilter(filter),
    // Another month's food days kept on screen while this one loads are not this month's.
    placeholderData: undefined,
  };
}

/** The selected day's food day, or null. */
export function useFoodDays(): { foodDay: FoodDay | null } {
  const selectedDate = useSelectedDateStore((s) => s.selectedDate);
  const { data } = useQuery(foodDaysOfMonthQuery(selectedDate));
  const foodDay = useMemo(() => chooseFoodDay(data, selectedDate), [data, selectedDate]);
  return { foodDay };
}

export interface NutritionSectionData {
  foodDayId?: string;
  nutritionStats: NutritionStats;
  meals: HomeMealSummary[];
  noGoal: boolean;
}

/** The selected day's goal card and meal rows. */
export function useNutritionSection(): NutritionSectionData {
  const { foodDay } = useFoodDays();
  return useMemo(
    () => ({
      foodDayId: foodDay?.id,
      nutritionStats: compileNutritionState(foodDay?.planned?.nutrients, foodDay?.logged?.nutrients),
      meals: mergePlannedWithLoggedMeals(foodDay?.planned?.meals, foodDay?.logged?.meals),
      noGoal: !foodDay?.planned,
    }),
    [foodDay],
  );
}
