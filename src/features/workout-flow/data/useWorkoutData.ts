import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cleanAndConvertWorkout } from '@/features/workout-flow/send/cleanWorkout';
import { queuedWorkoutById } from '@/features/workout-flow/send/unsentQueue';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { DisplayWorkout, Workout } from '@/features/workout-flow/types';
import { fetchWorkout } from './workoutRequests';
import { workoutsKeys } from './workoutsKeys';

/** A workout from the server, or its queued copy when a finished run of it is waiting to be sent. */
export function useWorkoutData({ id }: { id: string | undefined }) {
  const query = useQuery({
    queryKey: workoutsKeys.detail(id),
    queryFn: () => fetchWorkout(id as string),
    enabled: id !== undefined,
  });
  const pendingWorkout = useUnsentWorkoutsStore((s) => queuedWorkoutById(s, id));
  const isOngoing = useWorkoutFlowStore((s) => s.workout !== undefined && s.workout.id === id);
  const pendingCopy = useMemo(
    () => (pendingWorkout ? cleanAndConvertWorkout(pendingWorkout) : undefined),
    [pendingWorkout],
  );
  const workout: Workout | DisplayWorkout | undefined = pendingCopy ?? query.data;
  return {
    workout,
    isOngoing,
    needToBeSent: pendingWorkout !== undefined,
    pendingWorkout,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
