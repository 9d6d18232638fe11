import { useShallow } from 'zustand/react/shallow';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SessionSet, SetField } from '@/features/workout-flow/types';

export type DoneField = 'resistance' | 'duration';

export interface FieldAddress {
  exerciseIndex: number;
  groupSetsIndex: number;
  setIndex: number;
  field: DoneField;
}

/** One field of one set and what its views need of the set; re-renders only when those change. */
export function useSetFieldAt({ exerciseIndex, groupSetsIndex, setIndex, field }: FieldAddress): {
  setField?: SetField;
  state?: SessionSet['state'];
  modelId?: string;
} {
  return useWorkoutFlowStore(
    useShallow((s) => {
      const set = s.workout?.exercises[exerciseIndex]?.groupsSets[groupSetsIndex]?.sets[setIndex];
      return { setField: set?.[field], state: set?.state, modelId: set?.modelId };
    }),
  );
}

/** Writes a done value of one field. */
export const writeDone = (address: FieldAddress, value: number) =>
  useWorkoutFlowStore.getState().updateSetField({ ...address, value });
