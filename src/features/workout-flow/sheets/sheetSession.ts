import { logger } from '@/platform/logger';
import type { SessionExercise, WorkoutFlowState } from '@/features/workout-flow/types';

/** The session id of the block at the position, or none. */
export function currentBlockId({ workout, setPosition }: WorkoutFlowState): string | undefined {
  return setPosition ? workout?.exercises[setPosition.exerciseIndex]?.id : undefined;
}

/** The current block and every later one, in the session's order; none without blocks or position. */
export function getSwappableExercises({ workout, setPosition }: WorkoutFlowState): SessionExercise[] {
  if (!workout?.exercises.length || !setPosition) return [];
  return workout.exercises.slice(setPosition.exerciseIndex);
}

/**
 * The blocks in the order the swap list shows (`orderIds`), after the blocks behind the athlete; none when the
 * current block is no longer `openedOnId` or the list no longer holds exactly the blocks ahead.
 */
export function reorderedExercises(
  state: WorkoutFlowState,
  openedOnId: string | undefined,
  orderIds: string[],
): SessionExercise[] | undefined {
  const { workout, setPosition } = state;
  if (!workout || !setPosition || currentBlockId(state) !== openedOnId) return undefined;
  const ahead = workout.exercises.slice(setPosition.exerciseIndex);
  const byId = new Map(ahead.map((block) => [block.id, block]));
  const sameBlocks =
    orderIds.length === ahead.length &&
    new Set(orderIds).size === orderIds.length &&
    orderIds.every((id) => byId.has(id));
  if (!sameBlocks) return undefined;
  return [...workout.exercises.slice(0, setPosition.exerciseIndex), ...orderIds.map((id) => byId.get(id)!)];
}

export interface AlternatifOption {
  /** Absent for the set as now planned. */
  alternatifIndex?: number;
  comment?: string;
  modelId: string;
}

/** The set as planned, then each of its variants; none when the set has no variants or cannot be found. */
export function alternatifOptions(
  { workout, setPosition }: WorkoutFlowState,
  { groupsSetIndex, setIndex }: { groupsSetIndex?: number; setIndex?: number } = {},
): AlternatifOption[] {
  if (!workout || !setPosition) return [];
  const round = groupsSetIndex ?? setPosition.groupSetsIndex;
  const slot = setIndex ?? setPosition.setIndex;
  const set = workout.exercises[setPosition.exerciseIndex]?.groupsSets[round]?.sets[slot];
  if (!set) {
    logger.warn('Set not found', setPosition, groupsSetIndex, setIndex);
    return [];
  }
  if (!set.alternatifs?.length) return [];
  return [
    { comment: set.alternatifComment, modelId: set.modelId },
    ...set.alternatifs.map((variant, index) => ({
      alternatifIndex: index,
      comment: variant.alternatifComment,
      modelId: variant.modelId,
    })),
  ];
}
