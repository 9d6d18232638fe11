import { useCallback, useRef } from 'react';
import { logger } from '@/platform/logger';

/** A send that ignores calls while one runs, even those made before the caller has drawn its loading state. */
export function useSendOnce<A>(sendWorkout: (args: A) => Promise<boolean>) {
  const running = useRef(false);
  return useCallback(
    (args: A) => {
      if (running.current) return;
      running.current = true;
      sendWorkout(args)
        .catch((error: unknown) => logger.warn('Sending the queued workout failed', error))
        .finally(() => {
          running.current = false;
        });
    },
    [sendWorkout],
  );
}
