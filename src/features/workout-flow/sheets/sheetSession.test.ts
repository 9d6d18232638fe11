import { createWorkoutFlowStore } from '@/features/workout-flow/session/createWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import type { WorkoutFlowState } from '@/features/workout-flow/types';
import { alternatifOptions, reorderedExercises } from './sheetSession';

let ids = 0;
function session(): WorkoutFlowState {
  const memory = new Map<string, string>();
  const store = createWorkoutFlowStore({
    storage: {
      getItem: (k) => memory.get(k) ?? null,
      setItem: (k, v) => void memory.set(k, v),
      removeItem: (k) => void memory.delete(k),
    },
    newId: () => `block-${(ids += 1)}`,
  });
  store.getState().startWorkout({ workout: fixtureWorkout('wk_lea_coach_notes') });
  return store.getState();
}

describe('alternatifOptions', () => {
  it('gives the set as planned, then each variant in order', () => {
    const options = alternatifOptions(session());
    expect(options.map((o) => [o.alternatifIndex, o.modelId])).toEqual([
      [undefined, 'mdl_back_squat'],
      [0, 'mdl_goblet_squat'],
      [1, 'mdl_leg_press'],
    ]);
    expect(options[1].comment).toContain('kettlebell');
  });

  it.each([
    ['a set without variants', { setIndex: 0 }, 'superset'],
    ['an empty list of variants', { setIndex: 0 }, 'empty'],
    ['a round that does not exist', { groupsSetIndex: 7 }, 'none'],
    ['no position', {}, 'finished'],
  ])('gives none for %s', (_, indices, variant) => {
    const state = session();
    const workout = state.workout!;
    if (variant === 'superset') state.setPosition = { exerciseIndex: 1, groupSetsIndex: 0, setIndex: 0 };
    if (variant === 'empty') workout.exercises[0].groupsSets[0].sets[0].alternatifs = [];
    if (variant === 'finished') state.setPosition = undefined;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(alternatifOptions(state, indices)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(variant === 'none' ? 1 : 0);
  });
});

describe('reorderedExercises', () => {
  const idsOf = (state: WorkoutFlowState) => state.workout!.exercises.map((b) => b.id);

  it('puts the list order after the blocks behind, with the session records of the blocks', () => {
    const state = session();
    state.setPosition = { exerciseIndex: 1, groupSetsIndex: 0, setIndex: 0 };
    const [a, b, c, d] = idsOf(state);
    const result = reorderedExercises(state, b, [d, b, c]);
    expect(result?.map((x) => x.id)).toEqual([a, d, b, c]);
    expect(result?.[1]).toBe(state.workout!.exercises[3]);
  });

  it.each([
    ['the current block changed', (all: string[]) => [all[1], all[0], all[2], all[3]], 'other'],
    ['a block is missing', (all: string[]) => [all[0], all[1], all[2]], 'same'],
    ['a block is doubled', (all: string[]) => [all[0], all[1], all[2], all[2]], 'same'],
    ['a block is unknown', (all: string[]) => [all[0], all[1], all[2], 'stranger'], 'same'],
  ])('changes nothing when %s', (_, order, openedOn) => {
    const state = session();
    const all = idsOf(state);
    expect(reorderedExercises(state, openedOn === 'same' ? all[0] : all[1], order(all))).toBeUndefined();
  });
});
