/*
 * Checks which screen a workout session leads to, at three levels: the whole session, the current
 * block and the current set. Small builders make a session of blocks, rounds and sets, and tables
 * of cases run it through the choosers. The set cases go through currentSetOf first and hand its
 * result to setScreenInputs, so round, slot and counts are read from a real session shape rather
 * than typed in. The last table covers how a planned duration becomes seconds.
 */
import type { SessionExercise, SessionSet, SessionWorkout, SetPosition } from '@/features/workout-flow/types';
import { chooseBlockScreen, chooseFlowScreen, currentSetOf, plannedDuration, setScreenInputs } from './flowDispatch';

const reps: SessionSet['duration'] = { measure: 'reps', value: 10 };
/**
 * The cat field, not the measure, is what selects the timer screen, so both are set here.
 */
const timed = (value?: number | string): SessionSet['duration'] => ({ measure: 'time', cat: 'time', value });
/**
 * With no state by default, a set is neither in preview nor running; cases add the state they need
 * through fields, which is spread last and wins.
 */
const set = (fields: Partial<SessionSet> = {}): SessionSet => ({
  modelId: 'm-squat',
  resistance: { measure: 'weight', value: 40 },
  duration: reps,
  feedbackDone: false,
  ...fields,
});
/**
 * The outer array holds the rounds and each inner array the sets of one round, so [[set()]] is one
 * round of one set.
 */
const block = (rounds: SessionSet[][], fields: Partial<SessionExercise> = {}): SessionExercise => ({
  id: 'b',
  state: 'in_progress',
  groupsSets: rounds.map((sets) => ({ sets, state: 'idle' })),
  ...fields,
});
/**
 * Passing undefined as the second argument would bring back the default model list, so the case
 * without models overrides exercisesModel on the finished object instead.
 */
const workout = (exercises: SessionExercise[] | undefined, exercisesModel: unknown[] = [{ id: 'm-squat' }]) =>
  ({
    id: 'w',
    name: 'W',
    status: 'scheduled',
    startDate: 0,
    feedbacks: [],
    exercises,
    exercisesModel,
  }) as SessionWorkout;
const at = (exerciseIndex: number, groupSetsIndex = 0, setIndex = 0): SetPosition => ({
  exerciseIndex,
  groupSetsIndex,
  setIndex,
});

describe('the flow root', () => {
  // The order of the checks decides these rows. A missing position is tested before the models, so
  // a finished session without models still gives 'end', while the same session at block 0 gives
  // 'noModels'. The models matter only when there is at least one block, which is why two empty
  // lists give 'running'.
  it.each([
    ['no workout', undefined, at(0), 'noWorkout'],
    ['a workout without an exercises list', workout(undefined), at(0), 'noExercises'],
    ['a finished session (no position)', workout([block([[set()]])]), undefined, 'end'],
    ['a running session', workout([block([[set()]])]), at(0), 'running'],
    ['an empty exercises list, still at block 0', workout([]), at(0), 'running'],
    [
      'a running session of a workout without exercise models',
      { ...workout([block([[set()]])]), exercisesModel: undefined },
      at(0),
      'noModels',
    ],
    ['a running session of a workout with an empty list of models', workout([block([[set()]])], []), at(0), 'noModels'],
    ['a finished session without exercise models: its end screen', workout([block([[set()]])], []), undefined, 'end'],
    ['no models and no blocks: ends at once, as any empty list', workout([], []), at(0), 'running'],
  ] as const)('%s', (_, w, setPosition, expected) => {
    expect(chooseFlowScreen({ workout: w, setPosition })).toBe(expected);
  });
});

describe('the block dispatcher', () => {
  // Preview is tested before the custom type, so an AMRAP block in preview gives 'preview' and
  // reaches 'amrap' only once started.
  it.each([
    ['no block', undefined, 'missing'],
    ['a standard block in preview', { state: 'preview' }, 'preview'],
    ['a custom block in preview opens on its intro too', { state: 'preview', custom: { type: 'amrap' } }, 'preview'],
    ['a started standard block', { state: 'in_progress' }, 'set'],
    ['AMRAP', { state: 'in_progress', custom: { type: 'amrap' } }, 'amrap'],
    ['EMOM', { state: 'in_progress', custom: { type: 'emom' } }, 'emom'],
    ['Tabata', { state: 'in_progress', custom: { type: 'tabata' } }, 'tabata'],
    ['another custom type', { state: 'in_progress', custom: { type: 'ladder' } }, 'unknown'],
  ] as const)('%s', (_, fields, expected) => {
    expect(chooseBlockScreen(fields as Pick<SessionExercise, 'state' | 'custom'> | undefined)).toBe(expected);
  });
});

describe('the set dispatcher', () => {
  /** The inputs for the set at round r, slot s of a block of `rounds` rounds of `size` sets each. */
  const inputsAt = (current: SessionSet, { rounds = 4, size = 1, r = 0, s = 0 } = {}) => {
    // Array.from calls set() for each slot, so no two slots share an object.
    const grid = Array.from({ length: rounds }, () => Array.from({ length: size }, () => set()));
    // Keep r below rounds and s below size: a larger r throws here, and a larger s lengthens the
    // row and so changes the title.
    grid[r][s] = current;
    const found = currentSetOf({ workout: workout([block(grid)]), setPosition: at(0, r, s) });
    return setScreenInputs(found!);
  };

  // The title depends on the number of sets in the round alone: 2 and 3 have their own names,
  // anything above 3 is a Circuit, and a single set gets the empty text.
  it.each([
    ['1 set per round: no title', 1, ''],
    ['2 sets per round', 2, 'Superset'],
    ['3 sets per round', 3, 'Triset'],
    ['5 sets per round', 5, 'Circuit'],
  ])('titles a round of %s', (_, size, title) => {
    expect(inputsAt(set({ state: 'in_progress' }), { size })).toMatchObject({ screen: 'training', title });
  });

  // Round index 1 of 4 rounds reads 1 + 1 = 2, hence 2/4 for slots 0, 1 and 2 alike.
  it('counts the round, not the slot: any slot of round 2 of 4 reads Set 2/4', () => {
    for (const s of [0, 1, 2]) {
      expect(inputsAt(set({ state: 'in_progress' }), { size: 3, r: 1, s }).setDescription).toBe('Set 2/4');
    }
  });

  // A rest needs both the preview state and a previousRest other than 0; it then comes before the
  // timer, even for a timed set. The last row has the time measure but no cat, so it falls to the
  // training screen.
  it.each([
    ['a rest before a rep set', set({ state: 'preview', previousRest: 90 }), { screen: 'rest', restTime: 90 }],
    [
      'a rest before a timed set',
      set({ state: 'preview', previousRest: 16, duration: timed(30) }),
      { screen: 'rest', restTime: 16 },
    ],
    ['a preview with a rest of 0: the set itself', set({ state: 'preview', previousRest: 0 }), { screen: 'training' }],
    ['a preview without a rest: the set itself', set({ state: 'preview' }), { screen: 'training' }],
    ['a set whose rest is done', set({ state: 'in_progress', previousRest: 60 }), { screen: 'training' }],
    [
      'a timed measure without the time category',
      set({ duration: { measure: 'time', value: 30 } }),
      { screen: 'training' },
    ],
  ])('%s', (_, current, expected) => {
    expect(inputsAt(current)).toMatchObject(expected);
  });

  // On the timer screen the alternatives need two things at once: the first round and an idle set.
  // Starting the set or moving to a later round each hides them.
  it.each([
    ['an idle timed set, first round', 0, 'idle', { inProgress: false, shouldShowAlternative: true }],
    ['a running timed set, first round', 0, 'in_progress', { inProgress: true, shouldShowAlternative: false }],
    ['an idle timed set, later round', 2, 'idle', { inProgress: false, shouldShowAlternative: false }],
  ] as const)('%s', (_, r, state, expected) => {
    // Two sets per round and slot 1 make the title 'Superset' and end the key in 1; for r = 2 the
    // texts are 'Set 3/4' and 'm-plank-2-1'.
    const inputs = inputsAt(set({ state, duration: timed(45), modelId: 'm-plank' }), { size: 2, r, s: 1 });
    expect(inputs).toEqual({
      screen: 'timer',
      title: 'Superset',
      setDescription: `Set ${r + 1}/4`,
      timer: 45,
      timerKey: `m-plank-${r}-1`,
      ...expected,
    });
  });

  it.each([
    ['rest', set({ state: 'preview', previousRest: 30 })],
    ['rep set', set({ state: 'in_progress' })],
  ])('offers the alternatives on the %s screen in the first round only', (_, current) => {
    // Unlike the timer, these two screens look at the round only, so a set already in progress
    // still offers alternatives in round 0.
    expect([0, 1].map((r) => inputsAt(current, { r }).shouldShowAlternative)).toEqual([true, false]);
  });

  it('finds no set where the position points at none', () => {
    // Slot 3 lies outside a round of one set, and block 2 outside a list of one block; both give
    // undefined instead of throwing.
    expect(currentSetOf({ workout: workout([block([[set()]])]), setPosition: at(0, 0, 3) })).toBeUndefined();
    expect(currentSetOf({ workout: workout([block([[set()]])]), setPosition: at(2) })).toBeUndefined();
  });
});

describe('the planned duration of a timed set', () => {
  // Texts give their leading whole number, so '30-40' plans 30 seconds. Texts without one, a
  // missing value and NaN all end at 0, never at NaN.
  it.each([
    [45, 45],
    ['45', 45],
    ['45 s', 45],
    ['30-40', 30],
    ['max', 0],
    ['', 0],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p gives %p s', (value, seconds) => {
    expect(plannedDuration({ value })).toBe(seconds);
  });
});
