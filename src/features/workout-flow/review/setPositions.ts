import type { SessionExercise, SetPosition } from '@/features/workout-flow/types';

/** The done sets of a standard block that still wait for their review, round by round, set by set. */
export function getSetPositions(block: SessionExercise | undefined, blockIndex: number): SetPosition[] {
  if (!block || block.custom) return [];
  return block.groupsSets.flatMap((round, groupSetsIndex) =>
    round.sets.flatMap((set, setIndex) =>
      set.state === 'done' && set.feedbackDone !== true
        ? [{ exerciseIndex: blockIndex, groupSetsIndex, setIndex }]
        : [],
    ),
  );
}
