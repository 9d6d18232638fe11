import type { SetPosition } from '@/features/workout-flow/types';

export interface FocusedSetArgs {
  exerciseIndex: number;
  /** The round a table is restricted to, if any; the focus is looked for in the same block and slot only. */
  groupSetsIndex?: number;
  setIndex: number;
  focusedPosition?: SetPosition;
}

/** The round framed in a slot table: the focused position's round when it lies in this block and slot. */
export function getFocusedSet({ exerciseIndex, setIndex, focusedPosition }: FocusedSetArgs): number | undefined {
  if (!focusedPosition) return undefined;
  if (focusedPosition.exerciseIndex !== exerciseIndex || focusedPosition.setIndex !== setIndex) return undefined;
  return focusedPosition.groupSetsIndex;
}
