import { useCallback } from 'react';

import { useRunOnce } from '@/features/workout-flow/screens/useRunOnce';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { ExerciseCustomType, ExerciseModel, SessionExercise } from '@/features/workout-flow/types';

export interface CustomBlock {
  block: SessionExercise;
  blockIndex: number;
  exercisesModel: ExerciseModel[];
}

/** The current block when it is a custom block of `type` and the workout has its exercise models. */
export function useCustomBlock(type: ExerciseCustomType): CustomBlock | undefined {
  const blockIndex = useWorkoutFlowStore((s) => s.setPosition?.exerciseIndex);
  const block = useWorkoutFlowStore((s) =>
    s.setPosition ? s.workout?.exercises[s.setPosition.exerciseIndex] : undefined,
  );
  const exercisesModel = useWorkoutFlowStore((s) => s.workout?.exercisesModel);
  if (blockIndex === undefined || !block || block.custom?.type !== type || !exercisesModel) return undefined;
  return { block, blockIndex, exercisesModel };
}

/**
 * Completes the block at `blockIndex`, once: a cycle or phase and the total ending in the same frame, or a late
 * skip, can never complete the block after it.
 */
export function useBlockEnd(blockIndex: number | undefined): () => void {
  const complete = useRunOnce(() => {
    if (blockIndex !== undefined) useWorkoutFlowStore.getState().completeExercise({ index: blockIndex });
  });
  // Without a block there is nothing to end, and the one completion stays for when there is.
  return useCallback(() => {
    if (blockIndex !== undefined) complete();
  }, [blockIndex, complete]);
}
