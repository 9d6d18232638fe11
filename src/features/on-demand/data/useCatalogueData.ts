/*
 * Wraps the catalogue requests for categories, programs and workouts in React Query hooks. Each
 * hook passes the same arguments to its key and to its fetch, so another id or filter reads
 * another cache entry. The hooks hand back a chosen part of the query result, and screens take
 * data and flags from there. The program detail hook also chains a second query to the first and
 * owns the mutation that starts a program, which reaches into the cache keys of two other
 * features.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { trainingProgramKeys, type TrainingProgram } from '@/features/training';
import { workoutsKeys } from '@/features/workout-flow';
import { categoriesKeys, onDemandProgramsKeys, onDemandWorkoutsKeys } from './onDemandKeys';
import {
  fetchCategories,
  fetchCategory,
  fetchOnDemandProgram,
  fetchOnDemandProgramWorkouts,
  fetchOnDemandPrograms,
  fetchOnDemandWorkout,
  fetchOnDemandWorkouts,
  startOnDemandProgram,
} from './onDemandRequests';
import type { OnDemandModelType } from './onDemandTypes';

/**
 * The populateModels flag goes into the key as well as the request, so answers with and without
 * the models do not overwrite each other in the cache.
 */
export function useCategoriesData({
  modelType,
  populateModels = false,
}: {
  modelType: OnDemandModelType;
  populateModels?: boolean;
}) {
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: categoriesKeys.list(modelType, populateModels),
    queryFn: () => fetchCategories(modelType, populateModels),
  });
  return { data, isLoading, isFetching, isError, refetch };
}

export function useCategoryDetailsData({ id }: { id: string }) {
  const { data, isLoading, isError } = useQuery({
    queryKey: categoriesKeys.detail(id),
    queryFn: () => fetchCategory(id),
  });
  return { data, isLoading, isError };
}

export function useOnDemandProgramsData({ categoryId }: { categoryId: string }) {
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: onDemandProgramsKeys.list(categoryId),
    queryFn: () => fetchOnDemandPrograms(categoryId),
  });
  return { data, isLoading, isError, refetch };
}

export function useOnDemandWorkoutsData({ categoryId }: { categoryId: string }) {
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: onDemandWorkoutsKeys.list(categoryId),
    queryFn: () => fetchOnDemandWorkouts(categoryId),
  });
  return { data, isLoading, isError, refetch };
}

/**
 * When id changes, workout still holds the previous id's record until the new one arrives, and
 * isLoading stays false meanwhile because placeholder data counts as success.
 */
export function useOnDemandWorkoutDetailData({ id }: { id: string }) {
  const { data, isLoading, isError } = useQuery({
    queryKey: onDemandWorkoutsKeys.detail(id),
    queryFn: () => fetchOnDemandWorkout(id),
    placeholderData: keepPreviousData,
  });
  return { workout: data, isLoading, isError };
}

/**
 * A catalogue program, its workouts (fetched only once the program is known to have a template) and start(),
 * which makes a training program of it and refreshes the training programs and workouts; it fails with the
 * reply's error ({message, localizedMessage}) and then refreshes nothing.
 */
export function useOnDemandProgramDetailData({ id }: { id: string }) {
  const queryClient = useQueryClient();
  const programQuery = useQuery({ queryKey: onDemandProgramsKeys.detail(id), queryFn: () => fetchOnDemandProgram(id) });
  const program = programQuery.data;
  const workoutsQuery = useQuery({
    queryKey: onDemandProgramsKeys.programWorkouts(id),
    queryFn: () => fetchOnDemandProgramWorkouts(id),
    enabled: !!program?.templateProgramId,
  });
  const { mutateAsync } = useMutation({
    mutationFn: () => startOnDemandProgram(id),
    // The returned promise makes mutateAsync wait for both invalidations, so start() resolves only
    // after the mounted queries under these keys have been refetched.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: trainingProgramKeys.all }),
        queryClient.invalidateQueries({ queryKey: workoutsKeys.all }),
      ]),
  });
  // A press while a start runs gets that start's outcome instead of sending another request.
  const running = useRef<Promise<TrainingProgram> | null>(null);
  const start = useCallback(() => {
    // The ref is set during the first press, before any new render, so a quick second press
    // already finds it. Clearing it in finally covers success and failure alike, which lets a
    // failed start be tried again.
    running.current ??= mutateAsync().finally(() => {
      running.current = null;
    });
    return running.current;
  }, [mutateAsync]);
  // The template is checked again here because a disabled query can still return data cached under
  // its key. The two flags speak of the program alone: workouts is simply undefined while its own
  // request has brought nothing yet.
  return {
    program,
    workouts: program?.templateProgramId ? workoutsQuery.data : undefined,
    isLoading: programQuery.isLoading,
    isError: programQuery.isError,
    start,
  };
}
