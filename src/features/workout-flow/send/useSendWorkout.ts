import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { SendWorkoutArgs } from '@/features/workout-flow/types';
import { sendFinishedWorkout } from './sendWorkout';

/** Sends a finished session; `loading` is this caller's own flag, on from the call until the send ends. */
export function useSendWorkout() {
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  const sendWorkout = useCallback(
    async (args: SendWorkoutArgs): Promise<boolean> => {
      setLoading(true);
      try {
        return await sendFinishedWorkout(args, queryClient);
      } finally {
        setLoading(false);
      }
    },
    [queryClient],
  );
  return { loading, sendWorkout };
}
