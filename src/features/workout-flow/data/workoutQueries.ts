import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutStatus } from '@/features/workout-flow/types';
import {
  fetchProgramWorkouts,
  fetchWorkoutSearchPage,
  fetchWorkoutStats,
  type WorkoutSearchPage,
} from './workoutRequests';
import { workoutsKeys } from './workoutsKeys';

/** The workouts of a training program. */
export function useWorkoutsProgramData({ programId }: { programId: string | undefined }) {
  return useQuery({
    queryKey: workoutsKeys.byProgram(programId),
    queryFn: () => fetchProgramWorkouts(programId),
  });
}

/** The athlete's workouts of one status, ten a page. */
export function useSearchWorkoutByStatus({ status }: { status: string } = { status: 'done' }) {
  const query = useInfiniteQuery({
    queryKey: workoutsKeys.byStatus(status),
    queryFn: ({ pageParam }) => fetchWorkoutSearchPage(status, pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: WorkoutSearchPage | undefined, _pages, lastPageParam: number) =>
      lastPage?.hasMore ? lastPageParam + 1 : undefined,
  });
  const pages = query.data?.pages;
  const workouts = useMemo(() => (pages ?? []).flatMap((page) => page?.data ?? []), [pages]);
  return { ...query, workouts };
}

/** Numbers of done and missed workouts. */
export function useWorkoutStats() {
  const query = useQuery({ queryKey: workoutsKeys.stats(), queryFn: fetchWorkoutStats });
  return { ...query, stats: query.data };
}

export interface WorkoutFilter {
  value: WorkoutStatus;
  name: string;
  color: string;
}

/** The status chips of the workouts list, named in the current language. */
export function useWorkoutFiltersList(): WorkoutFilter[] {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  return useMemo(
    () => [
      { value: 'done', name: t('fitness.workouts.filters.done'), color: '#288F04' },
      { value: 'missed', name: t('fitness.workouts.filters.missed'), color: '#FC0000' },
      { value: 'scheduled', name: t('fitness.workouts.filters.scheduled'), color: '#535353' },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the language
    [t, lang],
  );
}
