import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { workoutsKeys, type Workout } from '@/features/workout-flow';
import type { SelectedDate } from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { useReadFailure } from '@/api/readFailure';
import { workoutsOfDay } from './dayRules';
import { fetchWorkoutsOfMonth } from './homeRequests';

/** The month's workouts; `month` 1 to 12 in the key, 0 to 11 on the wire. */
export function workoutsOfMonthQuery({ month, year }: { month: number; year: number }) {
  return {
    queryKey: workoutsKeys.byMonth(month, year),
    queryFn: () => fetchWorkoutsOfMonth(month - 1, year),
    // Another month's list kept on screen while this one loads is not this month's.
    placeholderData: undefined,
  };
}

export function useWorkoutsByMonth({ month, year }: { month: number; year: number }) {
  const query = useQuery(workoutsOfMonthQuery({ month, year }));
  return { ...query, workouts: query.data };
}

/** The selected day's workouts, with the missed ones to catch up on other days than today. */
export function useWorkoutByDate({ date }: { date: SelectedDate }): Workout[] {
  return useWorkoutsOfDay({ date }).workouts;
}

/** The same, with the month's read: its failure when no copy is at hand, and its retry. */
export function useWorkoutsOfDay({ date }: { date: SelectedDate }) {
  const month = useWorkoutsByMonth({ month: date.month, year: date.year });
  const { workouts, refetch, isFetching } = month;
  const ofDay = useMemo(() => workoutsOfDay(workouts, date, clock.now()), [workouts, date]);
  const readError = useReadFailure(month);
  return { workouts: ofDay, readError, refetch, isFetching };
}
