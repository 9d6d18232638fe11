import { useShallow } from 'zustand/react/shallow';

import { exerciseTextHelpers } from '@/features/workout-flow/formatting/exerciseTextHelpers';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SessionSet } from '@/features/workout-flow/types';
import type { BlockMenuFacts } from './gridMenus';

// Each view selects only what it draws: a change to one set re-renders the table of that set's slot alone.

/** The set at `setIndex` of the given round, or of every round in order. */
export function useSlotSets(exerciseIndex: number, setIndex: number, groupSetsIndex?: number) {
  return useWorkoutFlowStore(
    useShallow((s): (SessionSet | undefined)[] => {
      const rounds = s.workout?.exercises[exerciseIndex]?.groupsSets;
      if (!rounds) return [];
      if (groupSetsIndex !== undefined) return [rounds[groupSetsIndex]?.sets[setIndex]];
      return rounds.map((round) => round.sets[setIndex]);
    }),
  );
}

export function useExerciseModel(modelId: string | undefined) {
  return useWorkoutFlowStore((s) =>
    modelId === undefined ? undefined : s.workout?.exercisesModel?.find((model) => model.id === modelId),
  );
}

export interface BlockFacts extends BlockMenuFacts {
  present: boolean;
  name: string;
  totalTime?: number;
  minuteTempo?: number;
  endRestTime?: number;
  /** Sets of each round, joined by commas (a text, so that the selection compares by value). */
  roundSizes: string;
}

export function useBlockFacts(index: number): BlockFacts {
  return useWorkoutFlowStore(
    useShallow((s): BlockFacts => {
      const block = s.workout?.exercises[index];
      return {
        index,
        present: block !== undefined,
        state: block?.state,
        customType: block?.custom?.type,
        firstRoundSets: block?.groupsSets[0]?.sets.length ?? 0,
        hasPosition: s.setPosition !== undefined,
        name: exerciseTextHelpers.exercise.name(block),
        totalTime: block?.custom?.totalTime,
        minuteTempo: block?.custom?.minuteTempo,
        endRestTime: block?.custom?.endRestTime,
        roundSizes: block ? block.groupsSets.map((round) => round.sets.length).join(',') : '',
      };
    }),
  );
}
