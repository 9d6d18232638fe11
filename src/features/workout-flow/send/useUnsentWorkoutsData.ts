import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { sendFinishedWorkout } from './sendWorkout';
import { useUnsentWorkoutsStore } from './useUnsentWorkoutsStore';

let queueSend: Promise<void> | undefined;

/** Sends the queue in order, one at a time, and stops at the first workout the server does not accept. */
async function sendQueue(queryClient: QueryClient): Promise<void> {
  for (const key of Object.keys(useUnsentWorkoutsStore.getState().workouts)) {
    // Read again at each turn: an entry sent meanwhile from elsewhere has left the queue.
    const { workouts, onDemandWorkouts, restartWorkouts } = useUnsentWorkoutsStore.getState();
    const workout = workouts[key];
    if (!workout) continue;
    const accepted = await sendFinishedWorkout(
      { workout, onDemandWorkoutId: onDemandWorkouts[key], restartWorkoutId: restartWorkouts[key] },
      queryClient,
    );
    if (!accepted) return;
  }
}

/** Starts sending the queue, or joins the run already under way. */
export function sendUnsentWorkouts(queryClient: QueryClient): Promise<void> {
  queueSend ??= sendQueue(queryClient).finally(() => {
    queueSend = undefined;
  });
  return queueSend;
}

export function useUnsentWorkoutsData() {
  const queryClient = useQueryClient();
  const workouts = useUnsentWorkoutsStore((s) => s.workouts);
  const addWorkout = useUnsentWorkoutsStore((s) => s.addWorkout);
  const [loading, setLoading] = useState(false);
  const sendWorkouts = useCallback(async () => {
    setLoading(true);
    try {
      await sendUnsentWorkouts(queryClient);
    } finally {
      setLoading(false);
    }
  }, [queryClient]);
  return { workouts, count: Object.keys(workouts).length, addWorkout, sendWorkouts, loading };
}
