/*
 * Checks the text rows of a set table on a block of three rounds with one set each. Only round 0
 * is done, so one table shows both an achieved and a planned load. Each test builds its own block,
 * which lets one of them change it freely.
 */
import { changeLanguage } from '@/i18n';
import { setTableRows, type TableBlock } from './setTableRows';

const weight = (value: number, done?: number) => ({ measure: 'weight' as const, value, unit: 'kg', done });
const reps = (value: number) => ({ measure: 'reps' as const, value, smallLabel: 'Réps' });

const block = (custom?: TableBlock['custom']): TableBlock => ({
  custom,
  groupsSets: [0, 1, 2].map((round) => ({
    sets: [
      {
        modelId: 'm-squat',
        resistance: weight(60, round === 0 ? 62.5 : undefined),
        duration: reps(8),
        restTime: 90,
        state: round === 0 ? 'done' : 'idle',
        alternatifs: [{ modelId: 'm-goblet', resistance: weight(24), duration: reps(10), restTime: 605 }],
      },
    ],
  })),
});

// The expected texts 'Rest', 'No' and '8 Reps' are the English ones, so the language is set first.
beforeAll(() => changeLanguage('en'));

describe('setTableRows', () => {
  it('gives a header with "Rest", then one row per round with its achieved or planned values', () => {
    const rows = setTableRows(block(), 0);
    expect(rows).toHaveLength(4);
    expect(rows[0].data[2]).toBe('Rest');
    expect(rows[1]).toEqual({ isDone: true, data: ['62.5 kg', '8 Reps', '01:30'] });
    expect(rows[2]).toMatchObject({ isDone: false, data: ['60 kg', expect.any(String), '01:30'] });
  });

  it.each([
    ['amrap', 'No'],
    ['emom', 'No'],
    ['tabata', '01:30'],
  ])('shows the rest of a %s block as %s', (type, rest) => {
    // The fixture plans 90 s of rest in each case; AMRAP and EMOM blocks replace it with a word,
    // while a Tabata keeps 01:30.
    expect(setTableRows(block({ type }), 0)[1].data[2]).toBe(rest);
  });

  it.each<[string, unknown, string]>([
    ['90 s', 90, '01:30'],
    ['none', 0, '00:00'],
    ['605 s', 605, '10:05'],
    ['an absent rest', undefined, '-'],
    ['a negative rest', -5, '-'],
    ['a text', '90', '-'],
    ['not a number', Number.NaN, '-'],
  ])('writes %s of rest as %s', (_, restTime, text) => {
    const exercise = block();
    // The cast lets an absent rest and a text past the type, as saved data might hold them.
    exercise.groupsSets[0].sets[0].restTime = restTime as number;
    expect(setTableRows(exercise, 0)[1].data[2]).toBe(text);
  });

  it('shows one round only, and a variant in place of the set', () => {
    // The slice keeps round 2 alone, so there is a header and one row; variant 0 brings its own
    // load and its own rest, 605 s or 10:05.
    const rows = setTableRows(block(), 0, { groupSetIndex: 2, alternatifSetIndex: 0 });
    expect(rows).toHaveLength(2);
    expect(rows[1].data).toEqual(['24 kg', expect.any(String), '10:05']);
  });
});
