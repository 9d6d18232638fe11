/*
 * Checks the session transitions as plain functions, without a store. States are built from the
 * sample workout with a fixed time and counted ids, so two builds are equal and can be compared
 * field by field. A test calls a transition on such a state and either inspects the returned
 * fields directly or merges them with apply to see the whole next state. The cases cover starting,
 * completing and skipping, the sharing of untouched records, and what is returned and logged when
 * the target is missing.
 */
import { sampleWorkout } from '@/features/workout-flow/testing/sampleWorkout';
import type { SessionSet, SessionWorkout, SetPosition, WorkoutFlowState } from '@/features/workout-flow/types';
import {
  completeExercise,
  completeSet,
  finishWorkout,
  initialWorkoutFlowState,
  skipExercise,
  startExercise,
  startSet,
  startWorkout,
  type Transition,
} from './sessionTransitions';

const NOW = Date.parse('2025-03-05T09:00:00.000Z');

/**
 * Each generator counts from 1 on its own, so ids depend only on the order in which they are
 * requested.
 */
function idGenerator() {
  let n = 0;
  return () => `id-${++n}`;
}

/**
 * The extra fields are merged last, so a test can jump to any position. Block, round and set
 * states are not adjusted to it: all but the first block are still "idle".
 */
function started(extra: Partial<WorkoutFlowState> = {}): WorkoutFlowState {
  const state = {
    ...initialWorkoutFlowState,
    ...startWorkout(initialWorkoutFlowState, { workout: sampleWorkout() }, NOW, idGenerator()),
  };
  return { ...state, ...extra };
}

/**
 * Merges the way a store would: null keeps the very same state, while a key returned as undefined
 * overwrites the old value.
 */
const apply = (state: WorkoutFlowState, next: Transition): WorkoutFlowState => (next ? { ...state, ...next } : state);
const at = (exerciseIndex: number, groupSetsIndex: number, setIndex: number): SetPosition => ({
  exerciseIndex,
  groupSetsIndex,
  setIndex,
});

/** The state with one block changed, for situations a run cannot reach directly. */
function withBlock(state: WorkoutFlowState, index: number, patch: Partial<SessionWorkout['exercises'][number]>) {
  // The list and the block are copied before patching, so the state passed in can still serve for
  // comparison.
  const exercises = state.workout!.exercises.slice();
  exercises[index] = { ...exercises[index], ...patch };
  return { ...state, workout: { ...state.workout!, exercises } };
}

describe('startWorkout', () => {
  it('builds the session copy: states, fresh ids, no values left from an earlier run', () => {
    const fetched = sampleWorkout();
    // A deep copy taken beforehand reveals any change made to the fetched workout while the
    // session is built.
    const snapshot = JSON.parse(JSON.stringify(fetched));
    const { workout, setPosition } = startWorkout(initialWorkoutFlowState, { workout: fetched }, NOW, idGenerator())!;

    expect(fetched).toEqual(snapshot);
    expect(setPosition).toEqual(at(0, 0, 0));
    expect(workout).toMatchObject({ id: 'w-101', status: 'scheduled', scheduledDate: '2025-03-05', startDate: NOW });
    expect(workout).not.toHaveProperty('endDate');
    // Ids are handed out in block order, and only the first block is opened for preview.
    expect(workout!.exercises.map((b) => [b.id, b.state])).toEqual([
      ['id-1', 'preview'],
      ['id-2', 'idle'],
      ['id-3', 'idle'],
      ['id-4', 'idle'],
      ['id-5', 'idle'],
    ]);
    // The exact key list matters: a leftover such as a previous rest would show up here as an
    // extra key.
    expect(Object.keys(workout!.exercises[0]).sort()).toEqual(['groupsSets', 'id', 'state']);
    expect(workout!.exercises[2].custom).toEqual({ type: 'amrap', totalTime: 600, endRestTime: 60 });
    expect(workout!.feedbacks).toEqual([
      { title: 'Difficulté', type: 'mark' },
      { title: 'Un commentaire ?', type: 'question' },
    ]);
    const rounds = workout!.exercises.flatMap((b) => b.groupsSets);
    // Two keys per round means the state and the sets, with nothing else carried over.
    expect(rounds.every((r) => r.state === 'idle' && Object.keys(r).length === 2)).toBe(true);

    const squat = workout!.exercises[0].groupsSets[0].sets[0];
    // The variant gets its own feedbackDone but no state, since only the set in use is run.
    expect(squat).toEqual({
      modelId: 'm-squat',
      resistance: { label: 'Charge', smallLabel: 'Poids', measure: 'weight', value: 80 },
      duration: { label: 'Répétitions', smallLabel: 'Réps', measure: 'reps', value: 8 },
      restTime: 30,
      tempo: '3-1-1',
      state: 'idle',
      feedbackDone: false,
      alternatifs: [
        {
          modelId: 'm-goblet',
          resistance: { label: 'Charge', smallLabel: 'Poids', measure: 'weight', value: 24 },
          duration: { label: 'Répétitions', smallLabel: 'Réps', measure: 'reps', value: 10 },
          restTime: 30,
          alternatifComment: '<p>Goblet si douleur au dos</p>',
          feedbackDone: false,
        },
      ],
    });
    expect(workout!.exercisesModel).not.toBe(fetched.exercisesModel);
  });

  it('gives a restart a new id and the status "scheduled", without scheduled date', () => {
    const fetched = { ...sampleWorkout(), status: 'done' as const };
    const next = startWorkout(
      started({ onDemandWorkoutId: 'od-1' }),
      { workout: fetched, restartWorkoutId: 'w-101' },
      NOW,
      idGenerator(),
    )!;
    // The five blocks take id-1 to id-5 first, so the workout itself receives id-6.
    expect(next.workout).toMatchObject({ id: 'id-6', status: 'scheduled' });
    expect(next.workout).not.toHaveProperty('scheduledDate');
    // The undefined on-demand id has to be part of the result, otherwise "od-1" from the earlier
    // session would survive the merge.
    expect(next).toMatchObject({ restartWorkoutId: 'w-101', onDemandWorkoutId: undefined });
  });

  it('starts a workout without blocks or feedbacks on empty lists', () => {
    const { workout } = startWorkout(
      initialWorkoutFlowState,
      { workout: { id: 'w', name: 'x', status: 'scheduled' } as never },
      NOW,
      idGenerator(),
    )!;
    // The input has neither list, so both must be created for later code to walk them.
    expect(workout).toMatchObject({ exercises: [], feedbacks: [] });
  });
});

describe('completeSet', () => {
  // Builds a started first block whose first set has the given rest. The optional second argument
  // plants an old previousRest on the following set, to show whether it gets removed.
  const inBlock0 = (restTime: number | undefined, nextPreviousRest?: number) => {
    // The two started() calls give separate but equal states, so the workout started from one can
    // be merged into the other.
    let state = apply(started(), startExercise(started()));
    const sets = state.workout!.exercises[0].groupsSets[0].sets;
    const patched = [
      { ...sets[0], restTime },
      { ...sets[1], ...(nextPreviousRest !== undefined && { previousRest: nextPreviousRest }) },
    ];
    const rounds = state.workout!.exercises[0].groupsSets.slice();
    rounds[0] = { ...rounds[0], sets: patched as SessionSet[] };
    state = withBlock(state, 0, { groupsSets: rounds });
    return state;
  };

  // A rest of 0 and an absent rest must behave alike: the next set starts at once and the planted
  // 20 disappears. Only a positive rest puts it in "preview".
  it.each<[string, number | undefined, number | undefined, object]>([
    ['a rest of 30', 30, undefined, { state: 'preview', previousRest: 30 }],
    ['no rest', 0, 20, { state: 'in_progress' }],
    ['an absent rest', undefined, 20, { state: 'in_progress' }],
  ])('puts the next set of the round in rest or in progress: %s', (_name, restTime, stale, expected) => {
    const next = apply(inBlock0(restTime, stale), completeSet(inBlock0(restTime, stale), NOW));
    const nextSet = next.workout!.exercises[0].groupsSets[0].sets[1];
    expect(nextSet).toMatchObject(expected);
    // Rows that expect no rest also require the key to be gone, which toMatchObject alone would
    // not notice.
    if (expected !== undefined && !('previousRest' in expected)) expect(nextSet).not.toHaveProperty('previousRest');
    expect(next.setPosition).toEqual(at(0, 0, 1));
  });

  it('replaces only the records on the path to the changed sets', () => {
    const state = inBlock0(30);
    const next = completeSet(state, NOW)!.workout!;
    const [before, after] = [state.workout!, next];
    expect(after).not.toBe(before);
    // The block and set on the changed path are new objects, while the second round, the other
    // blocks and the model list keep their identity.
    expect(after.exercises[0]).not.toBe(before.exercises[0]);
    expect(after.exercises[0].groupsSets[0].sets[0]).not.toBe(before.exercises[0].groupsSets[0].sets[0]);
    expect(after.exercises[0].groupsSets[1]).toBe(before.exercises[0].groupsSets[1]);
    expect(after.exercises.slice(1)).toEqual(before.exercises.slice(1));
    // Equality would also hold for copies, so identity is checked block by block; i + 1 makes up
    // for the slice.
    after.exercises.slice(1).forEach((block, i) => expect(block).toBe(before.exercises[i + 1]));
    expect(after.exercisesModel).toBe(before.exercisesModel);
    // The input still holds the old set state, which shows that the transition did not write into
    // it.
    expect(before.exercises[0].groupsSets[0].sets[0].state).toBe('in_progress');
  });

  it('reopens the next block even when it was done, and stays put when it holds no set', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Block 3 has two rounds of one set, so (3, 1, 0) is its last set. Block 4 is emptied to make
    // the lookup of the next set fail after the block has already been opened.
    const onLastSet = withBlock(started({ setPosition: at(3, 1, 0) }), 4, { state: 'done', groupsSets: [] });
    const next = apply(onLastSet, completeSet(onLastSet, NOW));
    expect(next.workout!.exercises[4]).toMatchObject({ state: 'preview', previousRest: 30 });
    expect(next.workout!.exercises[3].state).toBe('done');
    // The block changes are published although the position does not move.
    expect(next.setPosition).toEqual(at(3, 1, 0));
    expect(warn).toHaveBeenCalledWith('Next set not found');
    warn.mockRestore();
  });

  it('finishes on the last set of the last block', () => {
    const next = completeSet(started({ setPosition: at(4, 1, 0) }), NOW + 1000)!;
    // The key must be present with the value undefined, because a merge would otherwise keep the
    // old position.
    expect(next).toHaveProperty('setPosition', undefined);
    expect(next.workout!.endDate).toBe(NOW + 1000);
    expect(next.workout!.exercises[4].state).toBe('done');
    expect(next.workout!.exercises[4].groupsSets[1].state).toBe('done');
  });
});

describe('completeExercise and skipExercise', () => {
  it("clears the next block's rest after a standard block and reopens it even when done", () => {
    // Without custom settings the block has no end rest to pass on, so the 45 planted on the next
    // block has to be deleted.
    const state = withBlock(started({ setPosition: at(2, 0, 0) }), 2, { custom: undefined });
    const prepared = withBlock(state, 3, { state: 'done', previousRest: 45 });
    // An undefined index means the block at the position, here block 2.
    const next = completeExercise(prepared, undefined, NOW)!;
    expect(next.workout!.exercises[3].state).toBe('preview');
    expect(next.workout!.exercises[3]).not.toHaveProperty('previousRest');
    expect(next.setPosition).toEqual(at(3, 0, 0));
  });

  it('runs a missing value down the rounds from the first round that has one', () => {
    const state = started();
    const pullUps = state.workout!.exercises[0].groupsSets.map((round) => round.sets[1]);
    expect(pullUps.every((set) => set.duration.done === undefined)).toBe(true);
    // Block 0 has three rounds; the last one is used twice to get a fourth, so the value has to
    // travel more than one step.
    const base = state.workout!.exercises[0].groupsSets;
    // Four rounds; the athlete entered 11 in round 1 only.
    const rounds = [...base, base[2]].map((round, r) =>
      r === 1
        ? { ...round, sets: [round.sets[0], { ...round.sets[1], duration: { ...round.sets[1].duration, done: 11 } }] }
        : round,
    );
    const next = completeExercise(withBlock(state, 0, { groupsSets: rounds }), 0, NOW)!;
    // Round 0 has no earlier round to take a value from and stays undefined. Rounds 2 and 3
    // receive 11, the latter from the freshly completed round 2.
    expect(next.workout!.exercises[0].groupsSets.map((r) => r.sets[1].duration.done)).toEqual([undefined, 11, 11, 11]);
  });

  it('finishes when the completed block is the last one', () => {
    // The position is on block 1, yet completing block 4 ends the session: blocks before the
    // completed one are not searched for unfinished work.
    const next = completeExercise(started({ setPosition: at(1, 0, 0) }), 4, NOW)!;
    expect(next.setPosition).toBeUndefined();
    expect(next.workout!.endDate).toBe(NOW);
  });

  it('skipping moves to the next block even when it is done, keeping its rest', () => {
    const state = withBlock(started({ setPosition: at(1, 0, 0) }), 2, { state: 'done', previousRest: 60 });
    const next = skipExercise(state, NOW)!;
    expect(next.workout!.exercises[1].state).toBe('skipped');
    // Skipping gives no rest of its own and leaves the 60 already stored on the next block.
    expect(next.workout!.exercises[2]).toMatchObject({ state: 'preview', previousRest: 60 });
    expect(next.setPosition).toEqual(at(2, 0, 0));
  });
});

describe('guards', () => {
  const noWorkout = { ...initialWorkoutFlowState };
  // Index 9 lies beyond the five blocks of the sample.
  const elsewhere = () => started({ setPosition: at(9, 0, 0) });

  // Each row gives the call, the console method expected or null for silence, its arguments, and
  // the outcome: "nothing" stands for null, "unchanged" for an empty object.
  it.each<[string, () => Transition, 'warn' | 'error' | null, unknown[], 'nothing' | 'unchanged']>([
    ['startExercise without a block', () => startExercise(elsewhere()), 'error', ['Exercise not found'], 'nothing'],
    ['startSet without a set', () => startSet(elsewhere()), 'error', ['Set not found'], 'nothing'],
    ['startSet without a workout', () => startSet(noWorkout), null, [], 'nothing'],
    [
      'completeSet without a set',
      () => completeSet(started({ setPosition: at(0, 7, 1) }), NOW),
      'warn',
      ['Set not found at index', 0, 7, 1],
      'unchanged',
    ],
    [
      'completeExercise without a workout',
      () => completeExercise(noWorkout, 0, NOW),
      'warn',
      ['No workout'],
      'nothing',
    ],
    ['completeExercise without a block', () => completeExercise(started(), 8, NOW), 'warn', ['No exercise'], 'nothing'],
    ['skipExercise without a block', () => skipExercise(elsewhere(), NOW), null, [], 'nothing'],
    ['finishWorkout without a workout', () => finishWorkout(noWorkout, NOW), null, [], 'nothing'],
  ])('%s', (_name, run, method, args, outcome) => {
    // Both methods are silenced and recorded, so the silent rows can prove that neither was
    // called.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = run();
    expect(result).toEqual(outcome === 'nothing' ? null : {});
    if (method) expect(method === 'warn' ? warn : error).toHaveBeenCalledWith(...args);
    else expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    warn.mockRestore();
    error.mockRestore();
  });

  it('startExercise on a block without rounds still starts the block', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = withBlock(started(), 0, { groupsSets: [] });
    // The missing round is logged, but the block state set before that lookup is still published.
    expect(startExercise(state)!.workout!.exercises[0].state).toBe('in_progress');
    expect(error).toHaveBeenCalledWith('GroupSet not found');
    error.mockRestore();
  });
});
