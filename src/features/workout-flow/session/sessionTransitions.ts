/*
 * Holds the rules by which a session advances from set to set, round to round and block to block.
 * Each function reads the workout and position, writes the new states into a draft and returns the
 * committed workout, with the next position where it moves. Starting a block or set leaves the
 * position alone; completing or skipping moves it. When nothing follows, the workout gets an
 * endDate and the position is cleared, after which transitions that need a position return null.
 * Time and ids are passed in, so results depend on the arguments alone.
 */
import type { SetPosition, Workout, WorkoutFlowState } from '@/features/workout-flow/types';
import { logger } from '@/platform/logger';
import { buildSessionWorkout } from './buildSessionWorkout';
import { setDefaultFeedbackValues } from './defaultFeedbackValues';
import { createWorkoutDraft } from './workoutDraft';

/**
 * Moves through a workout session. Each transition takes the latest state and returns the fields to publish,
 * or null when nothing is to be published. Changed records are new; untouched ones are shared.
 */
export type Transition = Partial<WorkoutFlowState> | null;

export interface StartWorkoutArgs {
  workout: Workout;
  onDemandWorkoutId?: string;
  restartWorkoutId?: string;
}

const firstSetOf = (exerciseIndex: number): SetPosition => ({ exerciseIndex, groupSetsIndex: 0, setIndex: 0 });

export const initialWorkoutFlowState: WorkoutFlowState = { timerMuted: false, videosDl: false };

export function startWorkout(
  _state: WorkoutFlowState,
  { workout, onDemandWorkoutId, restartWorkoutId }: StartWorkoutArgs,
  now: number,
  newId: () => string,
): Transition {
  // Both ids are returned even when undefined, so those of an earlier session are overwritten on
  // merge.
  return {
    workout: buildSessionWorkout(workout, { restartWorkoutId, now, newId }),
    onDemandWorkoutId,
    restartWorkoutId,
    setPosition: firstSetOf(0),
  };
}

/**
 * Opens the block at the position together with its first round and first set, whatever round and
 * set the position names.
 */
export function startExercise({ workout, setPosition }: WorkoutFlowState): Transition {
  if (!workout || !setPosition) return null;
  const e = setPosition.exerciseIndex;
  const draft = createWorkoutDraft(workout);
  const block = draft.writeBlock(e);
  if (!block) {
    logger.error('Exercise not found');
    return null;
  }
  block.state = 'in_progress';
  const round = draft.writeRound(e, 0);
  if (!round) {
    logger.error('GroupSet not found');
    // The block has already been started in the draft, so that much is published even without a
    // round.
    return { workout: draft.commit() };
  }
  round.state = 'in_progress';
  const set = draft.writeSet(e, 0, 0);
  if (!set) logger.error('Set not found');
  else set.state = 'in_progress';
  return { workout: draft.commit() };
}

/** The set at the position starts (a timed set is started, or its rest is over). */
export function startSet({ workout, setPosition }: WorkoutFlowState): Transition {
  if (!workout || !setPosition) return null;
  const { exerciseIndex, groupSetsIndex, setIndex } = setPosition;
  const draft = createWorkoutDraft(workout);
  const set = draft.writeSet(exerciseIndex, groupSetsIndex, setIndex);
  if (!set) {
    logger.error('Set not found');
    return null;
  }
  set.state = 'in_progress';
  return { workout: draft.commit() };
}

export const restDone = startSet;

/**
 * Marks the set done and finds the next place: next set, else next round, else next block. With
 * three rounds of two sets, (0,0,1) leads to (0,1,0) and (0,2,1) to (1,0,0). Rounds and blocks
 * become "done" only when their last set is completed.
 */
export function completeSet(state: WorkoutFlowState, now: number): Transition {
  const { workout, setPosition } = state;
  if (!workout || !setPosition) return null;
  const { exerciseIndex: e, groupSetsIndex: r, setIndex: s } = setPosition;
  const block = workout.exercises[e];
  const round = block?.groupsSets[r];
  const set = round?.sets[s];
  if (!block || !round || !set) {
    logger.warn('Set not found at index', e, r, s);
    // An empty object changes no field, but unlike null it is still a result to publish.
    return {};
  }

  const draft = createWorkoutDraft(workout);
  // The same set one round earlier can supply a done value the athlete left out; round 0 has no
  // such source.
  const previous = r > 0 ? block.groupsSets[r - 1]?.sets[s] : undefined;
  draft.putSet(e, r, s, { ...setDefaultFeedbackValues(set, previous), state: 'done' });
  const rest = set.restTime;

  let next: SetPosition | undefined;
  if (s + 1 < round.sets.length) {
    next = { exerciseIndex: e, groupSetsIndex: r, setIndex: s + 1 };
  } else {
    draft.writeRound(e, r)!.state = 'done';
    if (r + 1 < block.groupsSets.length) {
      next = { exerciseIndex: e, groupSetsIndex: r + 1, setIndex: 0 };
    } else {
      draft.writeBlock(e)!.state = 'done';
      // Opening the next block does not depend on its state, so a block that was already done is
      // reopened.
      const nextBlock = draft.writeBlock(e + 1);
      if (nextBlock) {
        nextBlock.state = 'preview';
        // Only an absent rest removes the key here; a rest of 0 is stored on the block as 0.
        if (rest == null) delete nextBlock.previousRest;
        else nextBlock.previousRest = rest;
        next = firstSetOf(e + 1);
      }
    }
  }

  // setPosition is listed explicitly as undefined, because leaving it out would keep the old
  // position.
  if (!next) return { workout: { ...draft.commit(), endDate: now }, setPosition: undefined };

  const nextSet = draft.writeSet(next.exerciseIndex, next.groupSetsIndex, next.setIndex);
  if (!nextSet) {
    logger.warn('Next set not found');
    // The completed set and any opened block are published, but without a position the session
    // stays where it was.
    return { workout: draft.commit() };
  }
  // Here 0 counts as no rest, so the set starts at once and loses any rest from an earlier pass.
  if (rest) {
    nextSet.state = 'preview';
    nextSet.previousRest = rest;
  } else {
    nextSet.state = 'in_progress';
    delete nextSet.previousRest;
  }
  return { workout: draft.commit(), setPosition: next };
}

/** Completes every set of a block (default: the current one) and moves to the block after it. */
export function completeExercise(state: WorkoutFlowState, index: number | undefined, now: number): Transition {
  const { workout, setPosition } = state;
  if (!workout || !setPosition) {
    logger.warn('No workout');
    return null;
  }
  // Index 0 is a real choice and is kept; only an absent index falls back to the current block.
  const i = index ?? setPosition.exerciseIndex;
  const block = workout.exercises[i];
  if (!block) {
    logger.warn('No exercise');
    return null;
  }

  const draft = createWorkoutDraft(workout);
  block.groupsSets.forEach((round, r) => {
    round.sets.forEach((set, s) => {
      // The previous round is already completed here, so a missing value runs down the rounds.
      const previous = r > 0 ? draft.set(i, r - 1, s) : undefined;
      draft.putSet(i, r, s, { ...setDefaultFeedbackValues(set, previous), state: 'done' });
    });
    draft.writeRound(i, r)!.state = 'done';
  });
  draft.writeBlock(i)!.state = 'done';

  const nextBlock = draft.writeBlock(i + 1);
  if (nextBlock) {
    nextBlock.state = 'preview';
    // The rest after a whole block comes from its custom settings, not from its last set as in
    // completeSet.
    const endRest = block.custom?.endRestTime;
    if (endRest == null) delete nextBlock.previousRest;
    else nextBlock.previousRest = endRest;
  }

  const updated = draft.commit();
  // The following block has just become "preview", so it is the one found whenever it exists; -1
  // means the completed block was the last. Blocks before it are not considered.
  const nextIndex = updated.exercises.findIndex((b, j) => j > i && b.state !== 'done');
  if (nextIndex === -1) return { workout: { ...updated, endDate: now }, setPosition: undefined };
  return { workout: updated, setPosition: firstSetOf(nextIndex) };
}

/**
 * Only block states change: rounds and sets stay as they were, no done values are filled in, and
 * the next block keeps its stored rest.
 */
export function skipExercise({ workout, setPosition }: WorkoutFlowState, now: number): Transition {
  if (!workout || !setPosition) return null;
  const e = setPosition.exerciseIndex;
  const draft = createWorkoutDraft(workout);
  const block = draft.writeBlock(e);
  if (!block) return null;
  block.state = 'skipped';
  const nextBlock = draft.writeBlock(e + 1);
  if (!nextBlock) return { workout: { ...draft.commit(), endDate: now }, setPosition: undefined };
  nextBlock.state = 'preview';
  return { workout: draft.commit(), setPosition: firstSetOf(e + 1) };
}

export function finishWorkout({ workout }: WorkoutFlowState, now: number): Transition {
  if (!workout) return null;
  // Open blocks and sets keep their states, and an endDate already present is replaced.
  return { workout: { ...workout, endDate: now }, setPosition: undefined };
}

/**
 * timerMuted is not listed, so the mute setting outlives the session.
 */
export function clearState(): Transition {
  return {
    workout: undefined,
    onDemandWorkoutId: undefined,
    restartWorkoutId: undefined,
    setPosition: undefined,
    videosDl: false,
  };
}

export function updateTimerMuted(_state: WorkoutFlowState, timerMuted: boolean): Transition {
  return { timerMuted };
}
