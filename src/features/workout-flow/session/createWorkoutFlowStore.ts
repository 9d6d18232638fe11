/*
 * Builds the store that holds the running workout session and saves it through the given storage.
 * An action reads the current state, hands it to a function from `sessionTransitions` or
 * `sessionEdits` together with any clock or id source needed, and publishes what comes back. The
 * persist layer then saves the data fields, and the schema and migration given here apply to what
 * was saved before.
 */
import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';
import { persistedState, type PersistedState } from '@/api/persistedState';
import type {
  ExerciseCustomFeedbacks,
  SessionExercise,
  WorkoutFeedback,
  WorkoutFlowState,
} from '@/features/workout-flow/types';
import * as edits from './sessionEdits';
import { workoutFlowStateSchema } from './sessionSchema';
import * as transitions from './sessionTransitions';

export const WORKOUT_FLOW_PERSIST_NAME = 'workoutFlow';
/**
 * The migrations below are keyed by the version a state was saved with, so raising this number
 * calls for an entry for the old one.
 */
export const WORKOUT_FLOW_VERSION = 1;

/**
 * Actions return nothing, so a call that changed nothing looks the same to the caller as one that
 * did; the outcome is read from the store.
 */
export interface WorkoutFlowActions {
  startWorkout(args: transitions.StartWorkoutArgs): void;
  startExercise(): void;
  startSet(): void;
  restDone(): void;
  completeSet(): void;
  completeExercise(args?: { index?: number }): void;
  skipExercise(): void;
  finishWorkout(): void;
  clearState(): void;
  updateTimerMuted(timerMuted: boolean): void;
  replaceExerciseModel(args: edits.ReplaceExerciseModelArgs): void;
  swapExercisesPosition(args: { newExercises: SessionExercise[] }): void;
  switchAlternatif(args: edits.SwitchAlternatifArgs): void;
  updateSetField(args: edits.UpdateSetFieldArgs): void;
  updateSetComment(args: edits.SetAddress & { comment?: string }): void;
  setSetFeedbackDone(args: edits.SetAddress): void;
  updateCustomFeedback(args: { exerciseIndex: number; feedbacks: ExerciseCustomFeedbacks }): void;
  updateFeedback(args: { index: number; value: WorkoutFeedback['value'] }): void;
}

export type WorkoutFlowStore = WorkoutFlowState & WorkoutFlowActions;

export interface WorkoutFlowStoreDeps {
  /** Synchronous key-value adapter the state is saved through. */
  storage: StateStorage;
  newId: () => string;
  now?: () => number;
}

/** The data fields that are saved (absent ones are left out of the JSON). */
export function pickWorkoutFlowState(state: WorkoutFlowState): WorkoutFlowState {
  // A new data field has to be named in both lines, or it stays in memory and is missing from the
  // saved session.
  const { timerMuted, workout, onDemandWorkoutId, restartWorkoutId, videosDl, setPosition } = state;
  return { timerMuted, workout, onDemandWorkoutId, restartWorkoutId, videosDl, setPosition };
}

/**
 * Arrays are ruled out by hand because `typeof` gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved session: version 1 is checked; version 0, saved before versions were kept, has the same fields and
 * may lack the two switches. An unreadable session is set aside, never dropped.
 */
export function savedWorkoutFlow(storage: StateStorage): PersistedState<WorkoutFlowState> {
  // In the migration the defaults come before the spread, so a saved switch wins: `{ timerMuted:
  // true }` becomes muted with `videosDl` false. A value that is not a record passes through
  // unchanged.
  return persistedState(
    {
      name: WORKOUT_FLOW_PERSIST_NAME,
      version: WORKOUT_FLOW_VERSION,
      schema: workoutFlowStateSchema,
      migrations: { 0: (state) => (isRecord(state) ? { timerMuted: false, videosDl: false, ...state } : state) },
      keepBroken: true,
    },
    storage,
  );
}

export function createWorkoutFlowStore({ storage, newId, now = () => Date.now() }: WorkoutFlowStoreDeps) {
  const saved = savedWorkoutFlow(storage);
  return create<WorkoutFlowStore>()(
    persist(
      (set, get) => {
        // `set` merges at the top level, so a transition returns just the fields it changes and
        // the actions survive. A null result skips `set`, which means no save and no notice to
        // subscribers.
        const publish = (next: transitions.Transition) => {
          if (next) set(next);
        };
        return {
          ...transitions.initialWorkoutFlowState,
          // `newId` is passed as a function, not as one id, because the number of ids needed
          // depends on the number of blocks.
          startWorkout: (args) => publish(transitions.startWorkout(get(), args, now(), newId)),
          startExercise: () => publish(transitions.startExercise(get())),
          startSet: () => publish(transitions.startSet(get())),
          restDone: () => publish(transitions.restDone(get())),
          completeSet: () => publish(transitions.completeSet(get(), now())),
          completeExercise: (args) => publish(transitions.completeExercise(get(), args?.index, now())),
          skipExercise: () => publish(transitions.skipExercise(get(), now())),
          finishWorkout: () => publish(transitions.finishWorkout(get(), now())),
          clearState: () => publish(transitions.clearState()),
          updateTimerMuted: (timerMuted) => publish(transitions.updateTimerMuted(get(), timerMuted)),
          replaceExerciseModel: (args) => publish(edits.replaceExerciseModel(get(), args)),
          swapExercisesPosition: (args) => publish(edits.swapExercisesPosition(get(), args)),
          switchAlternatif: (args) => publish(edits.switchAlternatif(get(), args)),
          updateSetField: (args) => publish(edits.updateSetField(get(), args)),
          updateSetComment: (args) => publish(edits.updateSetComment(get(), args)),
          setSetFeedbackDone: (args) => publish(edits.setSetFeedbackDone(get(), args)),
          updateCustomFeedback: (args) => publish(edits.updateCustomFeedback(get(), args)),
          updateFeedback: (args) => publish(edits.updateFeedback(get(), args)),
        };
      },
      {
        ...saved.persistOptions(),
        // Placed after the spread so that this choice of fields wins over any `partialize` in the
        // shared options.
        partialize: (state) => pickWorkoutFlowState(state),
      },
    ),
  );
}
