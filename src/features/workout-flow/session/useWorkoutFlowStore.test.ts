/*
 * Plays whole workouts through the real store and checks both the state in memory and the text in
 * storage. The tests share one store and one storage, so both are reset before each test and the
 * clock is set to a fixed start. Operations run through step, which requires every change to be
 * saved by the time the call returns. The expected numbers follow from the sample workout's rests
 * and planned values. The last test loads the store a second time from saved text to show that a
 * session continues where it stopped.
 */
import { storage } from '@/api/storage';
import { doneSampleWorkout, sampleWorkout } from '@/features/workout-flow/testing/sampleWorkout';
import type { SessionWorkout, WorkoutFlowState } from '@/features/workout-flow/types';
import { pickWorkoutFlowState, WORKOUT_FLOW_PERSIST_NAME } from './createWorkoutFlowStore';
import { useWorkoutFlowStore } from './useWorkoutFlowStore';

const START = Date.parse('2025-03-05T09:00:00.000Z');

const store = useWorkoutFlowStore;
/**
 * The helpers read the store on each call, so they show the latest state and never a copy from
 * before an operation.
 */
const ops = () => store.getState();
const workout = (): SessionWorkout => store.getState().workout!;
const position = () => store.getState().setPosition;
const blockStates = () => workout().exercises.map((b) => b.state);
const roundStates = (e: number) => workout().exercises[e].groupsSets.map((r) => r.state);
const setStates = (e: number) => workout().exercises[e].groupsSets.map((r) => r.sets.map((s) => s.state));
/**
 * The arguments are block, round and set, in the same order as in at.
 */
const setAt = (e: number, r: number, s: number) => workout().exercises[e].groupsSets[r].sets[s];
const at = (exerciseIndex: number, groupSetsIndex: number, setIndex: number) => ({
  exerciseIndex,
  groupSetsIndex,
  setIndex,
});

function savedText(): string | undefined {
  return storage.getString(WORKOUT_FLOW_PERSIST_NAME);
}

/** Runs an operation and checks that the change is already saved, field for field. */
function step(run: (state: ReturnType<typeof ops>) => void) {
  run(ops());
  // The saved text wraps the fields in a state property. It is read straight after the call, with
  // no waiting, so a delayed write would fail here.
  const saved = JSON.parse(savedText()!).state as WorkoutFlowState;
  // The JSON round trip drops undefined keys from the expected value, just as saving does.
  expect(saved).toEqual(JSON.parse(JSON.stringify(pickWorkoutFlowState(store.getState()))));
}

beforeEach(() => {
  // Freezing the clock makes startDate and endDate exact; tests move it by hand where time
  // matters.
  jest.useFakeTimers({ now: START });
  storage.clearAll();
  // The false asks for a merge: replacing the state would remove the operations that live in it.
  store.setState({ timerMuted: false, videosDl: false }, false);
  // clearState does not touch timerMuted, which is why that field is reset separately above.
  ops().clearState();
});

// Runs after failed tests too, so fake time and silenced console methods do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useWorkoutFlowStore, whole workouts', () => {
  it('runs a superset with rests, filling the done values the athlete left out', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    expect(blockStates()).toEqual(['preview', 'idle', 'idle', 'idle', 'idle']);
    expect(position()).toEqual(at(0, 0, 0));

    step((s) => s.startExercise());
    expect(blockStates()[0]).toBe('in_progress');
    // Starting a block opens only its first round and, within it, only the first set.
    expect(roundStates(0)).toEqual(['in_progress', 'idle', 'idle']);
    expect(setStates(0)[0]).toEqual(['in_progress', 'idle']);

    step((s) => s.completeSet()); // squat, 30 s of rest before the pull-ups
    // Nothing was entered for the squat, so its planned 80 and 8 become the done values.
    expect(setAt(0, 0, 0)).toMatchObject({ state: 'done', resistance: { done: 80 }, duration: { done: 8 } });
    expect(setAt(0, 0, 1)).toMatchObject({ state: 'preview', previousRest: 30 });
    expect(position()).toEqual(at(0, 0, 1));

    step((s) => s.restDone());
    // The 10 entered here is the only value given for the pull-ups and has to reach both later
    // rounds.
    step((s) => s.updateSetField({ ...at(0, 0, 1), field: 'duration', value: 10 }));
    step((s) => s.completeSet()); // pull-ups, 90 s before the next round
    expect(roundStates(0)).toEqual(['done', 'idle', 'idle']);
    expect(setAt(0, 1, 0)).toMatchObject({ state: 'preview', previousRest: 90 });
    expect(position()).toEqual(at(0, 1, 0));
    // Finishing a round does not finish the block while rounds remain.
    expect(blockStates()[0]).toBe('in_progress');

    // Three passes complete (0,1,0), (0,1,1) and (0,2,0), which leaves the last set of the block
    // waiting in its rest.
    for (let i = 0; i < 3; i += 1) {
      step((s) => s.restDone());
      step((s) => s.completeSet());
    }
    // Round 1 is done, having run while "idle"; its interval reps came down from round 0.
    expect(roundStates(0)).toEqual(['done', 'done', 'idle']);
    expect(setAt(0, 1, 1).duration.done).toBe(10);
    // The pull-ups have no done resistance to inherit, and none is made up.
    expect(setAt(0, 1, 1).resistance).not.toHaveProperty('done');
    expect(position()).toEqual(at(0, 2, 1));

    step((s) => s.restDone());
    step((s) => s.completeSet()); // last set of the block
    expect(blockStates()).toEqual(['done', 'preview', 'idle', 'idle', 'idle']);
    expect(roundStates(0)).toEqual(['done', 'done', 'done']);
    expect(setAt(0, 2, 1).duration.done).toBe(10);
    expect(workout().exercises[1].previousRest).toBe(90);
    // The rest of 90 is stored twice when a block is entered through its last set: on the block
    // and on its first set.
    expect(setAt(1, 0, 0)).toMatchObject({ state: 'preview', previousRest: 90 });
    expect(position()).toEqual(at(1, 0, 0));
  });

  it('runs a circuit of several rounds: no rest between its sets, the round rest before the next round', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    // Completing the whole block at once, without starting it, is a quick way to reach the
    // circuit. It stores no rest on the next block, unlike completing its last set.
    step((s) => s.completeExercise());
    expect(position()).toEqual(at(1, 0, 0));
    expect(workout().exercises[1]).not.toHaveProperty('previousRest');
    step((s) => s.startExercise());

    const seen: string[] = [];
    // Three rounds of four sets need twelve completions. The twelfth leaves the block and breaks
    // out before anything is recorded, so eleven entries are seen.
    for (let i = 0; i < 12; i += 1) {
      step((s) => s.completeSet());
      if (!position() || position()!.exerciseIndex !== 1) break;
      const next = setAt(1, position()!.groupSetsIndex, position()!.setIndex);
      // State and rest are joined into one text: "preview60" is a set waiting 60 seconds, and a
      // bare "in_progress" also proves that no rest was stored.
      seen.push(`${next.state}${next.previousRest ?? ''}`);
      if (next.state === 'preview') step((s) => s.restDone());
      // Six completions are round 0 and half of round 1. Round 1 still reads "idle", since
      // completing sets marks a round only at its end.
      if (i === 5) expect(roundStates(1)).toEqual(['done', 'idle', 'idle']);
    }
    expect(seen).toEqual([
      'in_progress',
      'in_progress',
      'in_progress',
      'preview60',
      ...Array(3).fill('in_progress'),
      'preview60',
      'in_progress',
      'in_progress',
      'in_progress',
    ]);
    expect(roundStates(1)).toEqual(['done', 'done', 'done']);
    expect(
      setStates(1)
        .flat()
        .every((state) => state === 'done'),
    ).toBe(true);
    expect(setAt(1, 2, 1).resistance).not.toHaveProperty('done'); // measured "none"
    expect(setAt(1, 2, 2).resistance.done).toBe(24);
    expect(blockStates()).toEqual(['done', 'done', 'preview', 'idle', 'idle']);
    // The last set's rest of 60 is handed to the next block in place of a round rest.
    expect(workout().exercises[2].previousRest).toBe(60);
    expect(position()).toEqual(at(2, 0, 0));
  });

  it('completes an AMRAP block when its timer ends, with endRestTime before the next block', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    step((s) => s.completeExercise());
    step((s) => s.completeExercise());
    step((s) => s.startExercise());
    expect(workout().exercises[2].custom).toEqual({ type: 'amrap', totalTime: 600, endRestTime: 60 });

    // The timer's end is played by completing the whole block, so all three sets become done
    // without being run one by one.
    step((s) => s.completeExercise());
    expect(setStates(2)).toEqual([['done', 'done', 'done']]);
    expect(workout().exercises[2].groupsSets[0].sets.map((set) => set.duration.done)).toEqual([10, 5, 10]);
    expect(blockStates()).toEqual(['done', 'done', 'done', 'preview', 'idle']);
    // This 60 is the block's endRestTime, not the rest of its last set.
    expect(workout().exercises[3].previousRest).toBe(60);
    expect(position()).toEqual(at(3, 0, 0));

    // The position is already on block 3; the feedback reaches block 2 through its index.
    step((s) => s.updateCustomFeedback({ exerciseIndex: 2, feedbacks: { cycleDone: 7 } }));
    expect(workout().exercises[2].custom!.feedbacks).toEqual({ cycleDone: 7 });
  });

  it('skips a block, then finishes the workout by skipping the last one', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    // The array only serves to repeat the call three times; its texts are not read.
    ['complete', 'complete', 'complete'].forEach(() => step((s) => s.completeExercise()));
    step((s) => s.startExercise()); // the plank block
    step((s) => s.skipExercise());
    expect(blockStates()).toEqual(['done', 'done', 'done', 'skipped', 'preview']);
    // A skipped block keeps its inner states, so the first plank set still reads "in_progress".
    expect(setStates(3)).toEqual([['in_progress'], ['idle']]);
    expect(roundStates(3)).toEqual(['in_progress', 'idle']);
    expect(position()).toEqual(at(4, 0, 0));
    // The plank block's own rest of 60 is not passed on when it is skipped.
    expect(workout().exercises[4]).not.toHaveProperty('previousRest');

    // Moves the clock forward 40 minutes so that endDate can be told apart from the start.
    jest.setSystemTime(START + 40 * 60_000);
    step((s) => s.skipExercise());
    expect(blockStates()[4]).toBe('skipped');
    expect(position()).toBeUndefined();
    expect(workout().endDate).toBe(START + 40 * 60_000);
    // In storage the cleared position is an absent key rather than an empty value.
    expect(JSON.parse(savedText()!).state).not.toHaveProperty('setPosition');
  });

  it('completes a block from the menu while on another, leaving the blocks in between as they were', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    step((s) => s.completeExercise());
    step((s) => s.startExercise());
    step((s) => s.completeSet());
    const before = workout();

    // The position is inside block 1. Completing block 3 moves it to block 4, and block 1 stays
    // "in_progress" with its one completed set.
    step((s) => s.completeExercise({ index: 3 }));
    expect(blockStates()).toEqual(['done', 'in_progress', 'idle', 'done', 'preview']);
    // Identity, not just equality: blocks outside the completed one and its successor are not even
    // copied.
    expect(workout().exercises[1]).toBe(before.exercises[1]);
    expect(workout().exercises[2]).toBe(before.exercises[2]);
    expect(setStates(3)).toEqual([['done'], ['done']]);
    // A planned plain number becomes the done value of every round.
    expect(workout().exercises[3].groupsSets.map((r) => r.sets[0].duration.done)).toEqual([45, 45]);
    expect(workout().exercises[4]).not.toHaveProperty('previousRest');
    expect(position()).toEqual(at(4, 0, 0));
  });

  it('finishes on the last set of the last block, after which the done values can still be edited', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    // The numbers are not passed on; each call completes the current block, which brings the
    // position to block 4.
    [0, 1, 2, 3].forEach(() => step((s) => s.completeExercise()));
    step((s) => s.startExercise());
    // Entered in round 0 only, the 22 is what round 1 later takes over.
    step((s) => s.updateSetField({ ...at(4, 0, 0), field: 'duration', value: 22 }));
    step((s) => s.completeSet());
    expect(setAt(4, 1, 0)).toMatchObject({ state: 'preview', previousRest: 60 });
    step((s) => s.restDone());
    // Set just before the final set, so endDate must come from the moment of completion.
    jest.setSystemTime(START + 55 * 60_000);
    step((s) => s.completeSet());

    expect(setAt(4, 1, 0).duration.done).toBe(22); // "max": taken from the previous round
    expect(roundStates(4)).toEqual(['done', 'done']);
    expect(blockStates()[4]).toBe('done');
    expect(position()).toBeUndefined();
    expect(workout().endDate).toBe(START + 55 * 60_000);

    // Kept to show by identity that the refused operation leaves the finished workout untouched.
    const finished = workout();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    step((s) => s.completeExercise({ index: 0 }));
    expect(workout()).toBe(finished);
    // The workout still exists, but the message is the same for a missing position.
    expect(warn).toHaveBeenCalledWith('No workout');

    // Edits take an explicit address and need no position, so they still work after the end.
    step((s) => s.updateSetField({ ...at(3, 1, 0), field: 'duration', value: 75 }));
    expect(setAt(3, 1, 0).duration.done).toBe(75);
    step((s) => s.updateFeedback({ index: 0, value: 8 }));
    expect(workout().feedbacks[0]).toEqual({ title: 'Difficulté', type: 'mark', value: 8 });
  });

  it('restarts a done workout as a new scheduled session, replacing the running one', () => {
    step((s) => s.updateTimerMuted(true));
    step((s) => s.startWorkout({ workout: sampleWorkout(), onDemandWorkoutId: 'od-3' }));
    step((s) => s.completeExercise());
    // Remembered to prove that the second session reuses none of the first one's block ids.
    const firstIds = workout().exercises.map((b) => b.id);

    jest.setSystemTime(START + 3_600_000);
    step((s) => s.startWorkout({ workout: doneSampleWorkout(), restartWorkoutId: 'w-100' }));
    const state = store.getState();
    expect(state.restartWorkoutId).toBe('w-100');
    // The second start names no on-demand workout, so "od-3" must not linger from the first.
    expect(state.onDemandWorkoutId).toBeUndefined();
    // Starting a session does not reset the mute setting.
    expect(state.timerMuted).toBe(true);
    expect(state.setPosition).toEqual(at(0, 0, 0));
    expect(workout().id).not.toBe('w-100');
    expect(workout().id).toEqual(expect.any(String));
    expect(workout()).toMatchObject({ status: 'scheduled', startDate: START + 3_600_000 });
    expect(workout()).not.toHaveProperty('scheduledDate');
    expect(workout()).not.toHaveProperty('endDate');
    expect(blockStates()).toEqual(['preview', 'idle', 'idle', 'idle', 'idle']);
    expect(
      workout()
        .exercises.map((b) => b.id)
        .some((id) => firstIds.includes(id)),
    ).toBe(false);
  });

  it('clearState keeps the timer mute and removes the session, also from storage', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout(), onDemandWorkoutId: 'od-3' }));
    step((s) => s.updateTimerMuted(true));
    step((s) => s.clearState());
    expect(pickWorkoutFlowState(store.getState())).toEqual({ timerMuted: true, videosDl: false });
    // The parsed text has no undefined keys to hide behind: the session fields are really gone
    // from storage.
    expect(JSON.parse(savedText()!).state).toEqual({ timerMuted: true, videosDl: false });
  });
});

describe('useWorkoutFlowStore, reload', () => {
  it('reopens in the middle of a rest at the same position with the same states', () => {
    step((s) => s.startWorkout({ workout: sampleWorkout() }));
    step((s) => s.updateTimerMuted(true));
    step((s) => s.startExercise());
    step((s) => s.completeSet());
    step((s) => s.restDone());
    step((s) => s.completeSet());
    // The saved moment is the 90 second rest before round 1, with the first squat and pull-ups
    // done.
    expect(setAt(0, 1, 0)).toMatchObject({ state: 'preview', previousRest: 90 });
    // The text is taken now because the storage loaded below is a separate, empty instance.
    const text = savedText()!;
    expect(JSON.parse(text).state.workout).not.toHaveProperty('endDate');
    const before = pickWorkoutFlowState(store.getState());

    // Modules required inside get their own registry, so storage and store are built anew instead
    // of being the ones imported above.
    jest.isolateModules(() => {
      // A fresh start of the app: new key-value store instance holding what was saved, new store module.
      const fresh = jest.requireActual<typeof import('@/api/storage')>('../../../api/storage');
      expect(fresh.storage).not.toBe(storage);
      expect(fresh.storage.getString(WORKOUT_FLOW_PERSIST_NAME)).toBeUndefined();
      // The text must be in place before the store module is loaded, since the state is expected
      // to be there right after loading.
      fresh.storage.set(WORKOUT_FLOW_PERSIST_NAME, text);
      const { useWorkoutFlowStore: reloaded } =
        jest.requireActual<typeof import('./useWorkoutFlowStore')>('./useWorkoutFlowStore');
      expect(reloaded).not.toBe(store);

      // Compared at once, without waiting, so the saved session has to be restored synchronously.
      expect(pickWorkoutFlowState(reloaded.getState())).toEqual(before);
      // Carrying on proves more than equal data: ending the rest and completing the squat leads to
      // the pull-ups of round 1 with the usual rest of 30.
      reloaded.getState().restDone();
      reloaded.getState().completeSet();
      expect(reloaded.getState().setPosition).toEqual(at(0, 1, 1));
      expect(reloaded.getState().workout!.exercises[0].groupsSets[1].sets[1]).toMatchObject({
        state: 'preview',
        previousRest: 30,
      });
    });
  });
});
