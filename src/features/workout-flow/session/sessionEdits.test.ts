/*
 * Exercises the session edits on a session started from the sample workout. Each edit takes a
 * whole state and returns the changed top-level fields, or null when there is nothing to change;
 * `apply` merges that result into a new state so before and after can be compared. Checks with
 * `toBe` verify that untouched records are shared, and `not.toBe` that others were copied.
 */
import { sampleWorkout } from '@/features/workout-flow/testing/sampleWorkout';
import type {
  ExerciseModel,
  SessionExercise,
  SessionSet,
  SetPosition,
  WorkoutFlowState,
} from '@/features/workout-flow/types';
import {
  replaceExerciseModel,
  setSetFeedbackDone,
  swapExercisesPosition,
  switchAlternatif,
  updateCustomFeedback,
  updateFeedback,
  updateSetComment,
  updateSetField,
} from './sessionEdits';
import { initialWorkoutFlowState, startWorkout, type Transition } from './sessionTransitions';

const NOW = Date.parse('2025-03-05T09:00:00.000Z');
/**
 * The counter runs on through the whole file, so ids depend on which tests ran before. Compare ids
 * with those read from the blocks, not with literals.
 */
let n = 0;
const newId = () => `id-${++n}`;

/**
 * The position is overwritten directly, without running the transitions in between, so block and
 * set states stay as `startWorkout` left them. Leaving it undefined stands for a finished workout.
 */
function started(setPosition?: SetPosition): WorkoutFlowState {
  const state = {
    ...initialWorkoutFlowState,
    ...startWorkout(initialWorkoutFlowState, { workout: sampleWorkout() }, NOW, newId),
  };
  return { ...state, setPosition };
}
/**
 * Follows the store's own rule: a null result keeps the state, anything else is merged at the top
 * level. The state passed in is not modified.
 */
const apply = (state: WorkoutFlowState, next: Transition): WorkoutFlowState => (next ? { ...state, ...next } : state);
/**
 * Gives one list of model ids per round, in slot order.
 */
const modelIds = (block: SessionExercise) => block.groupsSets.map((r) => r.sets.map((s) => s.modelId));
/**
 * Indexes start at 0: `at(1, 2, 3)` is the fourth set in the third round of the second block.
 */
const at = (exerciseIndex: number, groupSetsIndex: number, setIndex: number) => ({
  exerciseIndex,
  groupSetsIndex,
  setIndex,
});

describe('replaceExerciseModel', () => {
  const row: ExerciseModel = { id: 'm-row', name: 'Rowing haltère' };
  const ring: ExerciseModel = { id: 'm-ring-row', name: 'Rowing anneaux' };

  it('changes the sets of the current block and later ones only, and adds the model once', () => {
    // Swings are in block 1 (circuit) and block 2 (AMRAP); the athlete is on block 2.
    const state = started(at(2, 0, 0));
    const next = apply(state, replaceExerciseModel(state, { newModel: ring, oldModelId: 'm-swing' }));
    const blocks = next.workout!.exercises;
    expect(modelIds(blocks[1]).every((ids) => ids[2] === 'm-swing')).toBe(true);
    expect(modelIds(blocks[2])).toEqual([['m-pushup', 'm-burpee', 'm-ring-row']]);
    // An earlier block must come back as the same object, not as an equal copy.
    expect(blocks[1]).toBe(state.workout!.exercises[1]);
    expect(next.workout!.exercisesModel!.filter((m) => m.id === 'm-ring-row')).toHaveLength(1);

    // The second call brings in a model that the first one already added, so the model list must
    // not grow.
    const again = apply(next, replaceExerciseModel(next, { newModel: ring, oldModelId: 'm-burpee' }));
    expect(again.workout!.exercisesModel).toHaveLength(next.workout!.exercisesModel!.length);
  });

  it('changes every block when the workout is finished, never the variants', () => {
    // With no position there is no current block to start from, so the replacement reaches back to
    // block 0.
    const state = started(undefined);
    const next = replaceExerciseModel(state, { newModel: row, oldModelId: 'm-goblet' })!;
    // "m-goblet" is the model of a variant in this slot. Asking to replace it must leave the
    // variant's id as it was.
    expect(next.workout!.exercises[0].groupsSets[0].sets[0].alternatifs![0].modelId).toBe('m-goblet');
    const squats = replaceExerciseModel(state, { newModel: row, oldModelId: 'm-squat' })!;
    expect(modelIds(squats.workout!.exercises[0]).map((ids) => ids[0])).toEqual(['m-row', 'm-row', 'm-row']);
  });
});

describe('swapExercisesPosition', () => {
  it('puts the block now at the current place in preview and the later ones idle, keeping sets as they were', () => {
    let state = started(at(2, 0, 0));
    // Progress is written by hand: blocks 0 and 1 done, block 2 under way with its first set done,
    // and the athlete on its second set.
    const blocks = state.workout!.exercises.map((b, i) => (i < 2 ? { ...b, state: 'done' as const } : b));
    blocks[2] = {
      ...blocks[2],
      state: 'in_progress',
      groupsSets: [
        {
          state: 'in_progress',
          sets: blocks[2].groupsSets[0].sets.map((s, i) => (i === 0 ? { ...s, state: 'done' as const } : s)),
        },
      ],
    };
    state = { ...state, workout: { ...state.workout!, exercises: blocks }, setPosition: at(2, 0, 1) };
    const [b0, b1, b2, b3, b4] = blocks;

    // The fifth block moves to index 2, the current place, and pushes the block under way to index
    // 3. Blocks 0 and 1 lie before that place and keep "done".
    const next = apply(state, swapExercisesPosition(state, { newExercises: [b0, b1, b4, b2, b3] }));
    const ordered = next.workout!.exercises;
    expect(ordered.map((b) => [b.id, b.state])).toEqual([
      [b0.id, 'done'],
      [b1.id, 'done'],
      [b4.id, 'preview'],
      [b2.id, 'idle'],
      [b3.id, 'idle'],
    ]);
    // The block is idle again but the set completed in it stays done, so moving a block loses no
    // work.
    expect(ordered[3].groupsSets[0].sets[0].state).toBe('done');
    // The moved set is a copy, not the object held by the earlier state.
    expect(ordered[3].groupsSets[0].sets[0]).not.toBe(b2.groupsSets[0].sets[0]);
    // The set index falls from 1 to 0, because the position now points into a different block and
    // has to begin at its first set.
    expect(next.setPosition).toEqual(at(2, 0, 0));
  });
});

describe('switchAlternatif', () => {
  function withVariants(): WorkoutFlowState {
    const state = started(at(0, 0, 0));
    const block = state.workout!.exercises[0];
    // Round 2 has no variant at index 1.
    const groupsSets = block.groupsSets.map((round, r) => {
      const squat = round.sets[0];
      // `slice` makes a new array, so the push below does not alter the variants of the started
      // state.
      const variants = squat.alternatifs!.slice(0, 1);
      // Rounds 0 and 1 end up with two variants and the last round with one, which gives the
      // switch a round to skip.
      if (r < 2) variants.push({ ...variants[0], modelId: 'm-lunge', comment: `variant ${r}` });
      return {
        ...round,
        sets: [
          {
            ...squat,
            state: r === 0 ? ('done' as const) : squat.state,
            resistance: { ...squat.resistance, done: 82 },
            alternatifs: variants,
          },
          round.sets[1],
        ],
      };
    });
    return {
      ...state,
      workout: { ...state.workout!, exercises: [{ ...block, groupsSets }, ...state.workout!.exercises.slice(1)] },
    };
  }

  it('swaps the slot with the variant in every round that has it, and back again', () => {
    const state = withVariants();
    // Variant index 1 exists in rounds 0 and 1, so those slots become "m-lunge". The last round
    // lacks it and keeps "m-squat".
    const switched = apply(state, switchAlternatif(state, { exerciseIndex: 0, setIndex: 0, alternatifSetIndex: 1 }));
    const slots = switched.workout!.exercises[0].groupsSets.map((r) => r.sets[0]);
    expect(slots.map((s) => s.modelId)).toEqual(['m-lunge', 'm-lunge', 'm-squat']);
    // The variant never had a `state`, and it does not inherit the "done" of the squat it
    // replaces.
    expect(slots[0]).not.toHaveProperty('state');
    // The squat now sits at the index the lunge left, with its state and its done value of 82. Its
    // own variant list is gone from it, since the list stays with the slot.
    const waiting = slots[0].alternatifs![1] as SessionSet;
    expect(waiting).toMatchObject({ modelId: 'm-squat', state: 'done', resistance: { done: 82 } });
    expect(waiting).not.toHaveProperty('alternatifs');
    expect(switched.workout!.exercises[0].groupsSets[2]).toBe(state.workout!.exercises[0].groupsSets[2]);

    // The same call undoes itself: index 1 now holds the squat, so its state, done value and
    // variants return to where they were.
    const back = apply(switched, switchAlternatif(switched, { exerciseIndex: 0, setIndex: 0, alternatifSetIndex: 1 }));
    expect(back.workout!.exercises[0].groupsSets).toEqual(state.workout!.exercises[0].groupsSets);
  });

  it('leaves the session alone for a block that does not exist', () => {
    expect(switchAlternatif(started(at(0, 0, 0)), { exerciseIndex: 9, setIndex: 0, alternatifSetIndex: 0 })).toBeNull();
  });
});

describe('set edits', () => {
  it('updateSetField writes the done value of one field, also once finished', () => {
    const state = started(undefined);
    const next = apply(state, updateSetField(state, { ...at(3, 0, 0), field: 'duration', value: 75 }));
    expect(next.workout!.exercises[3].groupsSets[0].sets[0].duration).toEqual({
      ...state.workout!.exercises[3].groupsSets[0].sets[0].duration,
      done: 75,
    });
    // The field beside the edited one keeps its identity; copying it would fail here even with
    // equal contents.
    expect(next.workout!.exercises[3].groupsSets[0].sets[0].resistance).toBe(
      state.workout!.exercises[3].groupsSets[0].sets[0].resistance,
    );
  });

  it('updateSetComment sets a comment and removes it for an empty text', () => {
    const state = started(at(0, 0, 0));
    const commented = apply(state, updateSetComment(state, { ...at(0, 1, 0), comment: 'Genou sensible' }));
    expect(commented.workout!.exercises[0].groupsSets[1].sets[0].athleteComment).toBe('Genou sensible');
    // An empty text has to remove the key itself, not store an empty comment.
    const cleared = apply(commented, updateSetComment(commented, { ...at(0, 1, 0), comment: '' }));
    expect(cleared.workout!.exercises[0].groupsSets[1].sets[0]).not.toHaveProperty('athleteComment');
  });

  it.each([
    ['updateSetField', (s: WorkoutFlowState) => updateSetField(s, { ...at(0, 5, 0), field: 'resistance', value: 1 })],
    ['updateSetComment', (s: WorkoutFlowState) => updateSetComment(s, { ...at(0, 0, 4), comment: 'x' })],
  ])('%s reports a set that does not exist and changes nothing', (_name, run) => {
    // Replaces `console.error` so that the expected message can be checked without being printed.
    // The two addresses fail at different levels: the first names a round the block lacks, the
    // second a set the round lacks.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(run(started(at(0, 0, 0)))).toBeNull();
    expect(error).toHaveBeenCalledWith('Set not found');
    error.mockRestore();
  });

  it('setSetFeedbackDone marks one set as reviewed', () => {
    const state = started(undefined);
    const next = apply(state, setSetFeedbackDone(state, at(1, 2, 3)));
    // The sets of all rounds are flattened, so a count of one proves that no other set in the
    // block was marked.
    const sets = next.workout!.exercises[1].groupsSets.flatMap((r) => r.sets);
    expect(sets.map((s) => s.feedbackDone).filter(Boolean)).toHaveLength(1);
    expect(next.workout!.exercises[1].groupsSets[2].sets[3].feedbackDone).toBe(true);
  });
});

describe('block and workout feedbacks', () => {
  it('updateCustomFeedback replaces the record of a custom block and ignores a standard one', () => {
    const state = started(undefined);
    const feedbacks = { cycleDone: 6 };
    // Block 2 is an AMRAP, whose plan fields must survive beside the new feedbacks. Block 0 has no
    // `custom` record to hold any, hence the null further down.
    const next = updateCustomFeedback(state, { exerciseIndex: 2, feedbacks })!;
    expect(next.workout!.exercises[2].custom).toEqual({
      type: 'amrap',
      totalTime: 600,
      endRestTime: 60,
      feedbacks: { cycleDone: 6 },
    });
    // The record is copied, so a later change to the caller's object cannot reach the session.
    expect(next.workout!.exercises[2].custom!.feedbacks).not.toBe(feedbacks);
    expect(updateCustomFeedback(state, { exerciseIndex: 0, feedbacks })).toBeNull();
  });

  it('updateFeedback sets one answer, keeping the other fields', () => {
    const state = started(undefined);
    // Index 1 is the question; the mark at index 0 must still have no value.
    const next = updateFeedback(state, { index: 1, value: 'Bonne séance' })!;
    expect(next.workout!.feedbacks).toEqual([
      { title: 'Difficulté', type: 'mark' },
      { title: 'Un commentaire ?', type: 'question', value: 'Bonne séance' },
    ]);
    // The sample has two feedbacks, so index 5 matches none and the result is null instead of a
    // new entry.
    expect(updateFeedback(state, { index: 5, value: 1 })).toBeNull();
  });

  // The expected array has one null per call in the list, so an edit added to the list also needs
  // the 8 raised.
  it('every edit does nothing without a workout', () => {
    const empty = { ...initialWorkoutFlowState };
    expect([
      replaceExerciseModel(empty, { newModel: { id: 'a', name: 'a' }, oldModelId: 'b' }),
      swapExercisesPosition(empty, { newExercises: [] }),
      switchAlternatif(empty, { exerciseIndex: 0, setIndex: 0, alternatifSetIndex: 0 }),
      updateSetField(empty, { ...at(0, 0, 0), field: 'duration', value: 1 }),
      updateSetComment(empty, { ...at(0, 0, 0), comment: 'x' }),
      setSetFeedbackDone(empty, at(0, 0, 0)),
      updateCustomFeedback(empty, { exerciseIndex: 0, feedbacks: {} }),
      updateFeedback(empty, { index: 0, value: 1 }),
    ]).toEqual(Array(8).fill(null));
  });
});
