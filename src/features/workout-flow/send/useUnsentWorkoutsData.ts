import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { showAlertError } from '@/ui/portals/showAlertError';
import { sendWorkoutWithOutcome } from './sendWorkout';
import { orderedKeys } from './unsentQueue';
import { useUnsentWorkoutsStore } from './useUnsentWorkoutsStore';

let queueSend: Promise<void> | undefined;

/**
 * Sends the queue in the order the workouts were queued, one at a time. A workout the server refused for good stays marked and the next
 * ones are still sent; any other failure stops the run, and the later ones are not tried. One alert at most.
 */
async function sendQueue(queryClient: QueryClient): Promise<void> {
  const store = useUnsentWorkoutsStore;
  let alerted = false;
  const alertOnce = (text: string) => {
    if (alerted) return;
    alerted = true;
    showAlertError(text);
  };
  store.getState().reload();
  for (const key of orderedKeys(store.getState())) {
    // Read again at each turn: an entry sent meanwhile from elsewhere (another window too) has left the queue.
    store.getState().reload();
    const { workouts, onDemandWorkouts, restartWorkouts } = store.getState();
    const workout = workouts[key];
    if (!workout) continue;
    const outcome = await sendWorkoutWithOutcome(
      { workout, onDemandWorkoutId: onDemandWorkouts[key], restartWorkoutId: restartWorkouts[key] },
      queryClient,
      alertOnce,
    );
    if (outcome !== 'accepted' && outcome !== 'refused') return;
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
