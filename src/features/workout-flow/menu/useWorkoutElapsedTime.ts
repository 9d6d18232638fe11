import { dateMillis } from '@/i18n/format/time';
import { useEffect, useMemo, useState } from 'react';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { clock } from '@/platform/clock';
import { elapsedSeconds, splitElapsed, type ElapsedTime } from './elapsedTime';

const NONE = splitElapsed(0);

/**
 * How long the session's workout has been running, from its start date on the wall clock (time in the
 * background counts). Refreshed every second; 0 until the first second has passed.
 */
export function useWorkoutElapsedTime(): ElapsedTime {
  const hasWorkout = useWorkoutFlowStore((s) => s.workout !== undefined);
  const start = useWorkoutFlowStore((s) => dateMillis(s.workout?.startDate));
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (start === undefined) return undefined;
    const timer = setInterval(() => setCount(elapsedSeconds(start, clock.now())), 1000);
    return () => clearInterval(timer);
  }, [start]);

  return useMemo(() => (hasWorkout ? splitElapsed(count) : NONE), [hasWorkout, count]);
}
