import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { sameLocalDay } from '@/ui/dateDisplay';
import { fetchFoodDay, fetchMonthFoodDays, fetchProgramFoodDays, searchFoodDays } from './foodDayRequests';
import { nutritionDaysKeys } from './nutritionDaysKeys';
import type { FoodDayV1 } from './types';

/** The query of one day in the detail shape; shared with the meal details. */
export function foodDayQueryOptions(id: string | undefined) {
  return {
    queryKey: nutritionDaysKeys.detail(id),
    queryFn: () => fetchFoodDay(id as string),
    enabled: !!id,
  };
}

export function useNutritionDayData({ id }: { id: string | undefined }) {
  const query = useQuery(foodDayQueryOptions(id));
  return { ...query, nutritionDay: query.data };
}

/** The days of a nutrition program, older shape. */
export function useNutritionDaysProgramData({ foodProgramId }: { foodProgramId: string | undefined }) {
  return useQuery({
    queryKey: nutritionDaysKeys.byProgram(foodProgramId),
    queryFn: () => fetchProgramFoodDays(foodProgramId),
  });
}

/** Days matching the filters, newest first; `filters` as field|operator|value items joined by ",". */
export function useSearchNutritionDays(filters: string) {
  const query = useQuery({ queryKey: nutritionDaysKeys.byQuery(filters), queryFn: () => searchFoodDays(filters) });
  // The query's flags stay unread unless the caller reads them: a refetch alone re-renders no one.
  return { query, result: query.data };
}

const monthOf = (date: Date) => ({ month: date.getMonth(), year: date.getFullYear() });

function useMonthQuery(date: Date) {
  const { month, year } = monthOf(date);
  return useQuery({
    queryKey: nutritionDaysKeys.byMonthV1({ month, year }),
    queryFn: () => fetchMonthFoodDays(month, year),
  });
}

/** The days of the date's local month, older shape. */
export function useNutritionDaysByMonth({ date }: { date: Date }) {
  const query = useMonthQuery(date);
  return { ...query, nutritionDays: query.data };
}

/** The days of the date's month that fall on its local calendar day. */
export function useNutritionDaysByDate({ date }: { date: Date }) {
  const query = useMonthQuery(date);
  const time = date.getTime();
  const nutritionDays = useMemo(
    () =>
      Array.isArray(query.data)
        ? query.data.filter(
            (day: FoodDayV1) => !!day.scheduledDate && sameLocalDay(new Date(day.scheduledDate), new Date(time)),
          )
        : undefined,
    [query.data, time],
  );
  return { ...query, nutritionDays };
}
