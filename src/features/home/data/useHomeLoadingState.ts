import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { assessmentKeys } from '@/features/assessments';
import { nutritionDaysKeys, type SelectedDate } from '@/features/nutrition';
import { workoutsKeys } from '@/features/workout-flow';
// The keys alone: the athlete index also brings the form hooks, which would join the start files.
import { appAccessKeys } from '@/session/athlete/keys';
import { personalizationKeys } from '@/session/personalization/personalizationKeys';

/**
 * `loading` while the selected month's workouts or any food-day query wait for their first result (a refetch of
 * data already held does not count); `refetch` refreshes everything the home tab shows, without waiting.
 */
export function useHomeLoadingState({ date }: { date: SelectedDate }) {
  const queryClient = useQueryClient();
  const workoutsKey = workoutsKeys.byMonth(date.month, date.year);
  const firstLoad = (query: { state: { data: unknown; status: string } }) =>
    query.state.data === undefined && query.state.status === 'pending';
  const workoutsLoading = useIsFetching({ queryKey: workoutsKey, exact: true, predicate: firstLoad });
  const foodDaysLoading = useIsFetching({ queryKey: nutritionDaysKeys.all, predicate: firstLoad });
  const refetch = useCallback(() => {
    for (const queryKey of [
      workoutsKeys.byMonth(date.month, date.year),
      nutritionDaysKeys.all,
      assessmentKeys.all,
      appAccessKeys.user(),
      personalizationKeys.all,
    ]) {
      void queryClient.refetchQueries({ queryKey });
    }
  }, [queryClient, date.month, date.year]);
  return { loading: workoutsLoading + foodDaysLoading > 0, refetch };
}
