import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { SendWorkoutArgs } from '@/features/workout-flow/types';
import { sendWorkoutWithOutcome, type SendOutcome } from './sendWorkout';

/**
 * Sends a finished session; `loading` is this caller's own flag, on from the call until the send ends.
 * `sendWorkout` resolves true when the server accepted the workout. `sendWorkoutWithOutcome` tells more: on
 * "notSaved" the workout was neither sent nor queued, and the session must stay in the workout screens.
 */
export function useSendWorkout() {
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  const sendWithOutcome = useCallback(
    async (args: SendWorkoutArgs): Promise<SendOutcome> => {
      setLoading(true);
      try {
        return await sendWorkoutWithOutcome(args, queryClient);
      } finally {
        setLoading(false);
      }
    },
    [queryClient],
  );
  const sendWorkout = useCallback(
    async (args: SendWorkoutArgs): Promise<boolean> => (await sendWithOutcome(args)) === 'accepted',
    [sendWithOutcome],
  );
  return { loading, sendWorkout, sendWorkoutWithOutcome: sendWithOutcome };
}
