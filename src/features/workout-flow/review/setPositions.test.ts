/*
 * Checks which sets of a block are listed for review, on tiny blocks built by hand: `set` gives a
 * set in a chosen state, `block` wraps rounds of them, and `at` writes the position expected back.
 */
import type { SessionExercise, SessionSet } from '@/features/workout-flow/types';
import { getSetPositions } from './setPositions';

const set = (state: SessionSet['state'], feedbackDone = false): SessionSet => ({
  modelId: 'm',
  resistance: {},
  duration: {},
  state,
  feedbackDone,
});
const block = (rounds: SessionSet[][], custom?: SessionExercise['custom']): SessionExercise => ({
  id: 'b',
  state: 'in_progress',
  groupsSets: rounds.map((sets) => ({ sets, state: 'idle' })),
  custom,
});
/**
 * The 3 matches the block index passed to `getSetPositions` below, which copies it into the
 * positions without looking anything up; the two numbers must change together.
 */
const at = (groupSetsIndex: number, setIndex: number) => ({ exerciseIndex: 3, groupSetsIndex, setIndex });

describe('getSetPositions', () => {
  it.each([
    ['no block', undefined, []],
    [
      'a superset with two done rounds, round by round',
      block([
        [set('done'), set('done')],
        [set('done'), set('done')],
        [set('in_progress'), set('idle')],
      ]),
      [at(0, 0), at(0, 1), at(1, 0), at(1, 1)],
    ],
    ['reviewed sets are left out', block([[set('done', true), set('done')], [set('preview')]]), [at(0, 1)]],
    ['every done set reviewed', block([[set('done', true)], [set('done', true)]]), []],
    ['an AMRAP block', block([[set('done')]], { type: 'amrap' }), []],
    ['an EMOM block', block([[set('done')]], { type: 'emom' }), []],
    ['a Tabata block', block([[set('done')]], { type: 'tabata' }), []],
  ])('%s', (_, input, positions) => expect(getSetPositions(input, 3)).toEqual(positions));
});
