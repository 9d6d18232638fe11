import { useQuery } from '@tanstack/react-query';
import { clock } from '@/platform/clock';
import { useReadFailure } from '@/api/readFailure';
import { buildMealDetails } from './mealDetails';
import { foodDayQueryOptions } from './nutritionDaysQueries';

/** One day and the merged planned and logged copies of one of its meals. */
export function useMealDetails({ foodDayId, mealId }: { foodDayId: string | undefined; mealId: string | undefined }) {
  const query = useQuery(foodDayQueryOptions(foodDayId));
  const foodDay = query.data;
  const readError = useReadFailure(query);
  return {
    foodDay,
    // Derived at every read: "can consign" follows the clock.
    mealDetails: buildMealDetails(foodDay, mealId, clock.now()),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    /** The read failed and no copy of the day is at hand. */
    readError,
    isFetching: query.isFetching,
  };
}
