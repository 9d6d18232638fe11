import { useQueries, type RefetchOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { exerciseCategoriesKeys } from './exercisesKeys';
import { fetchExerciseCategories } from './exerciseRequests';
import type { ExerciseCategory } from './exerciseTypes';
import { useReadFailure } from '@/api/readFailure';

const NONE: ExerciseCategory[] = [];

/** A reply's list, or none when the reply is absent or not of the expected shape. */
const listOf = (reply: { data?: unknown } | undefined): ExerciseCategory[] =>
  Array.isArray(reply?.data) ? (reply.data as ExerciseCategory[]) : NONE;

/** The coach's and the platform's exercise categories, fetched side by side. */
export function useExerciseCategoriesData() {
  const [coach, sovrel] = useQueries({
    queries: [
      { queryKey: exerciseCategoriesKeys.coach, queryFn: () => fetchExerciseCategories('coach') },
      { queryKey: exerciseCategoriesKeys.sovrel, queryFn: () => fetchExerciseCategories('sovrel') },
    ],
  });
  const coachCategories = useMemo(() => listOf(coach.data), [coach.data]);
  const sovrelCategories = useMemo(() => listOf(sovrel.data), [sovrel.data]);
  const findCategoryById = useCallback(
    (id: string): ExerciseCategory | undefined =>
      coachCategories.find((category) => category.id === id) ?? sovrelCategories.find((category) => category.id === id),
    [coachCategories, sovrelCategories],
  );
  const coachFailure = useReadFailure(coach);
  const sovrelFailure = useReadFailure(sovrel);
  const { refetch: refetchCoach } = coach;
  const { refetch: refetchSovrel } = sovrel;
  const refetch = useCallback(
    (options?: RefetchOptions) => Promise.all([refetchCoach(options), refetchSovrel(options)]),
    [refetchCoach, refetchSovrel],
  );
  return {
    coachCategories,
    sovrelCategories,
    isLoading: coach.isLoading || sovrel.isLoading,
    isFetching: coach.isFetching || sovrel.isFetching,
    /** A read that failed with no copy at hand, of either list. */
    readError: coachFailure ?? sovrelFailure,
    findCategoryById,
    refetch,
  };
}
