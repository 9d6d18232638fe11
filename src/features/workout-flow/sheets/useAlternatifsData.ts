import { useMemo } from 'react';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { alternatifOptions, type AlternatifOption } from './sheetSession';

/** The choices of one set of the current block (default: the position's round and slot), kept up to date. */
export function useAlternatifsData({
  groupsSetIndex,
  setIndex,
}: { groupsSetIndex?: number; setIndex?: number } = {}): AlternatifOption[] {
  const workout = useWorkoutFlowStore((s) => s.workout);
  const setPosition = useWorkoutFlowStore((s) => s.setPosition);
  return useMemo(
    () => alternatifOptions({ workout, setPosition, timerMuted: false, videosDl: false }, { groupsSetIndex, setIndex }),
    [workout, setPosition, groupsSetIndex, setIndex],
  );
}
