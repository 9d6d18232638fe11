import { useQuery } from '@tanstack/react-query';
import { clock } from '@/platform/clock';
import { readFailureOf, useFailureMemory } from '@/api/readFailure';
import { buildMealDetails } from './mealDetails';
import { foodDayQueryOptions } from './nutritionDaysQueries';

/**
 * One day and the merged planned and logged copies of one of its meals. The query's flags are read only when the
 * caller reads them, so a caller re-renders for the day's changes and for the flags it uses, not for every fetch.
 */
export function useMealDetails({ foodDayId, mealId }: { foodDayId: string | undefined; mealId: string | undefined }) {
  const query = useQuery(foodDayQueryOptions(foodDayId));
  const foodDay = query.data;
  const failure = useFailureMemory();
  return {
    foodDay,
    // Derived at every read: "can consign" follows the clock.
    mealDetails: buildMealDetails(foodDay, mealId, clock.now()),
    get isRefetching() {
      return query.isRefetching;
    },
    refetch: query.refetch,
    /** The read failed and no copy of the day is at hand. */
    get readError() {
      return readFailureOf(query, failure);
    },
    get isFetching() {
      return query.isFetching;
    },
  };
}
