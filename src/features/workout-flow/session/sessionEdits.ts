/*
 * Computes changes to the recorded content of a session: models, block order, variants, done
 * values, comments and feedback. Each function takes the flow state and returns only the fields to
 * publish, or null when the workout or the addressed record is absent, so the caller's state is
 * left as it is. Edits below block level go through a workout draft that is written by index and
 * then committed. Except for the reordering, the edits need no current position, so they also work
 * once a session has finished.
 */
import type {
  ExerciseCustomFeedbacks,
  ExerciseModel,
  SessionExercise,
  SessionSet,
  WorkoutFeedback,
  WorkoutFlowState,
} from '@/features/workout-flow/types';
import type { Transition } from './sessionTransitions';
import { logger } from '@/platform/logger';
import { createWorkoutDraft } from './workoutDraft';

/** Edits of a running or finished session; none of them changes the phase. */

export interface SetAddress {
  exerciseIndex: number;
  groupSetsIndex: number;
  setIndex: number;
}

export interface ReplaceExerciseModelArgs {
  newModel: ExerciseModel;
  oldModelId: string;
}

/** Every set of oldModelId, from the current block on, uses newModel. Variants are not changed. */
export function replaceExerciseModel(
  { workout, setPosition }: WorkoutFlowState,
  { newModel, oldModelId }: ReplaceExerciseModelArgs,
): Transition {
  if (!workout) return null;
  // Without a position, as after finishing, the replacement starts at block 0 and covers the whole
  // workout.
  const from = setPosition?.exerciseIndex ?? 0;
  const draft = createWorkoutDraft(workout);
  workout.exercises.forEach((block, e) => {
    if (e < from) return;
    block.groupsSets.forEach((round, r) =>
      round.sets.forEach((set, s) => {
        // The indices come from walking the same workout the draft was made from, so the set
        // exists and the assertion holds.
        if (set.modelId === oldModelId) draft.writeSet(e, r, s)!.modelId = newModel.id;
      }),
    );
  });
  const models = workout.exercisesModel ?? [];
  // A model whose id is already listed is not added again, and the listed entry is kept rather
  // than overwritten by newModel.
  const exercisesModel = models.some((model) => model.id === newModel.id) ? models : [...models, newModel];
  return { workout: { ...draft.commit(), exercisesModel } };
}

/** Installs a new order of the blocks; the block now at the current place is entered afresh. */
export function swapExercisesPosition(
  { workout, setPosition }: WorkoutFlowState,
  { newExercises }: { newExercises: SessionExercise[] },
): Transition {
  if (!workout || !setPosition) return null;
  const current = setPosition.exerciseIndex;
  // Blocks before the current place keep their state, the rest start over. With current = 1 and
  // four blocks, block 0 is unchanged, block 1 becomes "preview" and blocks 2 and 3 "idle". Only
  // block states are reset; round and set states are copied as they are.
  const exercises = newExercises.map((block, index): SessionExercise => ({
    ...block,
    state: index < current ? block.state : index === current ? 'preview' : 'idle',
    groupsSets: block.groupsSets.map((round) => ({ ...round, sets: round.sets.map((set) => ({ ...set })) })),
  }));
  return {
    workout: { ...workout, exercises },
    setPosition: { exerciseIndex: current, groupSetsIndex: 0, setIndex: 0 },
  };
}

export interface SwitchAlternatifArgs {
  exerciseIndex: number;
  setIndex: number;
  alternatifSetIndex: number;
  groupSetsIndex?: number;
}

/** Exchanges the set at setIndex with its variant at alternatifSetIndex, in every round of the block. */
export function switchAlternatif(
  { workout }: WorkoutFlowState,
  { exerciseIndex, setIndex, alternatifSetIndex }: SwitchAlternatifArgs,
): Transition {
  const block = workout?.exercises[exerciseIndex];
  if (!workout || !block) return null;
  const draft = createWorkoutDraft(workout);
  block.groupsSets.forEach((round, r) => {
    const set = round.sets[setIndex];
    const variant = set?.alternatifs?.[alternatifSetIndex];
    // A round without this set or variant is left alone while the other rounds are still switched.
    if (!set?.alternatifs || !variant) return;
    // Both sides lose their own list before the exchange, so variants never nest. Set A with
    // variants [B, C] and index 1 becomes C with [B, A]; the same call again brings A back with
    // [B, C].
    const { alternatifs, ...replaced } = set;
    const nextAlternatifs = alternatifs.slice();
    nextAlternatifs[alternatifSetIndex] = replaced;
    const { alternatifs: _own, ...switchedIn } = variant;
    draft.putSet(exerciseIndex, r, setIndex, { ...switchedIn, alternatifs: nextAlternatifs });
  });
  return { workout: draft.commit() };
}

/**
 * Common path of the single-set edits: locate, change the draft's set, commit. A missing set
 * publishes nothing, and the caller decides whether that is logged.
 */
function editSet(
  workout: WorkoutFlowState['workout'],
  { exerciseIndex, groupSetsIndex, setIndex }: SetAddress,
  edit: (set: SessionSet) => void,
  reportMissing: boolean,
): Transition {
  if (!workout) return null;
  const draft = createWorkoutDraft(workout);
  const set = draft.writeSet(exerciseIndex, groupSetsIndex, setIndex);
  if (!set) {
    if (reportMissing) logger.error('Set not found');
    return null;
  }
  edit(set);
  return { workout: draft.commit() };
}

export interface UpdateSetFieldArgs extends SetAddress {
  field: 'resistance' | 'duration';
  value: number;
}

export function updateSetField({ workout }: WorkoutFlowState, { field, value, ...address }: UpdateSetFieldArgs) {
  // Only done is replaced; the planned value and labels of the measure are carried over by the
  // spread.
  return editSet(workout, address, (set) => (set[field] = { ...set[field], done: value }), true);
}

export function updateSetComment(
  { workout }: WorkoutFlowState,
  { comment, ...address }: SetAddress & { comment?: string },
): Transition {
  return editSet(
    workout,
    address,
    (set) => {
      // An empty comment removes the key instead of storing an empty text.
      if (comment) set.athleteComment = comment;
      else delete set.athleteComment;
    },
    true,
  );
}

export function setSetFeedbackDone({ workout }: WorkoutFlowState, address: SetAddress): Transition {
  return editSet(workout, address, (set) => (set.feedbackDone = true), false);
}

export function updateCustomFeedback(
  { workout }: WorkoutFlowState,
  { exerciseIndex, feedbacks }: { exerciseIndex: number; feedbacks: ExerciseCustomFeedbacks },
): Transition {
  // Feedback is accepted only for a block that has custom settings, which are kept beside it.
  if (!workout?.exercises[exerciseIndex]?.custom) return null;
  const draft = createWorkoutDraft(workout);
  const block = draft.writeBlock(exerciseIndex)!;
  block.custom = { ...block.custom!, feedbacks: { ...feedbacks } };
  return { workout: draft.commit() };
}

export function updateFeedback(
  { workout }: WorkoutFlowState,
  { index, value }: { index: number; value: WorkoutFeedback['value'] },
): Transition {
  const feedback = workout?.feedbacks[index];
  if (!workout || !feedback) return null;
  const feedbacks = workout.feedbacks.slice();
  feedbacks[index] = { ...feedback, value };
  return { workout: { ...workout, feedbacks } };
}
