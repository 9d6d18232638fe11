import { useMemo, useRef } from 'react';

import type { TimerHandle } from '@/features/workout-flow/timer/Timer';

/**
 * An inner timer (an EMOM cycle, a Tabata phase) driven by the total through its handle: the total's start and
 * resume play it and its pause pauses it, synchronously, so both stop and start in the same frame.
 */
export function usePairedTimers() {
  const inner = useRef<TimerHandle>(null);
  const totalCallbacks = useMemo(
    () => ({
      onStart: () => inner.current?.play(),
      onResume: () => inner.current?.play(),
      onPause: () => void inner.current?.pause(),
    }),
    [],
  );
  return { inner, totalCallbacks };
}
