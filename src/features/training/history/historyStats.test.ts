import * as SentrySdk from '@sentry/react-native';

import { calculate1RM, displayList, reviveHistoryDates, sortHistory, summaryOf } from './historyStats';
import type { ExerciseHistoryEntry, HistoryFilterValue, HistorySet } from './historyTypes';

const set = (
  weight: number | null,
  reps: number | null | string,
  measure: string | undefined = 'reps',
): HistorySet => ({
  resistance: { done: weight, unit: 'kg', measure: 'weight' },
  duration: { done: reps as number, unit: measure === 'reps' ? 'Reps' : 's', measure },
});
const entry = (name: string, date: string, sets: HistorySet[]): ExerciseHistoryEntry => ({
  workout: { name, date: new Date(date) },
  sets,
});

describe('calculate1RM', () => {
  it.each([
    [100, 10, 133.33],
    [80, 5, 93.33],
    [72.5, 8, 91.83],
    [60, 3, 66],
    [100, 0, 100],
    [0, 10, 0],
    [null, 10, 0],
    [100, null, 0],
    [undefined, 10, 0],
    [100, undefined, 0],
    [undefined, undefined, 0],
  ])('(%s, %s) gives %s', (weight, reps, expected) => expect(calculate1RM(weight, reps)).toBe(expected));
});

describe('the five filters', () => {
  // One workout: a zero load, two equal best sets, a timed set, a set with nothing recorded.
  const workout = entry('W', '2026-03-02T17:00:00Z', [
    set(0, 12),
    set(60, 8),
    set(62.5, 6),
    set(60, 8),
    set(20, 45, 'time'),
    set(null, null),
  ]);
  const stats = (filter: HistoryFilterValue) => displayList([workout], filter)[0]?.[filter].stats;

  it.each<[HistoryFilterValue, object]>([
    [
      '1rm',
      {
        // 60 × (1 + 8/30) = 76 twice: the earlier set is the best; 62.5 × 1.2 = 75; the timed set gives none.
        dataToDisplay: { value: 76, unit: '1RM' },
        bestSet: { value: 76, unit: '1RM', setNumber: 2 },
        exerciseAverage: { value: (76 + 75 + 76) / 3, unit: '1RM' },
      },
    ],
    [
      'best_set',
      {
        // The timed set's 20 × 45 counts here: the duration enters unchanged.
        dataToDisplay: { value: 900, unit: 'kg' },
        bestSet: { value: 900, unit: 'kg', setNumber: 5 },
        exerciseAverage: { value: (480 + 375 + 480 + 900) / 4, unit: 'kg' },
      },
    ],
    [
      'max_resistance',
      {
        dataToDisplay: { value: 62.5, unit: 'kg' },
        bestSet: { value: 62.5, unit: 'kg', setNumber: 3 },
        // The zero load counts in the divisor.
        exerciseAverage: { value: (0 + 60 + 62.5 + 60 + 20) / 5, unit: 'kg' },
      },
    ],
    [
      'max_duration',
      {
        dataToDisplay: { value: 45, unit: 's' },
        bestSet: { value: 45, unit: 's', setNumber: 5 },
        exerciseAverage: { value: (12 + 8 + 6 + 8 + 45) / 5, unit: 's' },
      },
    ],
    [
      'total_volume',
      {
        dataToDisplay: { value: 2235, unit: 'kg' },
        exerciseRecord: { value: 2235, unit: 'kg' },
        exerciseAverage: { value: 2235 / 4, unit: 'kg' },
      },
    ],
  ])('%s', (filter, expected) => expect(stats(filter)).toEqual(expected));

  it('gives each set its own value, "--" sets none', () => {
    const sets = displayList([workout], '1rm')[0]['1rm'].sets;
    expect(sets.map((s) => s.stat?.value)).toEqual([undefined, 76, 75, 76, undefined, undefined]);
  });

  it.each([
    ['a duration without a measure counts as repetitions', set(100, 10, undefined), 133.33],
    ['a timed duration gives no 1RM', set(100, 10, 'time'), undefined],
    ['a distance gives no 1RM', set(100, 10, 'distance'), undefined],
    ['no reps gives no 1RM', set(100, 0), undefined],
    ['an unreadable value gives none', set(100, 'eight'), undefined],
  ])('%s', (_, one, expected) => {
    const [listed] = displayList([entry('W', '2026-03-02T17:00:00Z', [one])], '1rm');
    expect(listed?.['1rm'].stats.dataToDisplay?.value).toBe(expected);
  });
});

describe('the display list and its summary', () => {
  const history = [
    entry('Newest', '2026-03-02T17:00:00Z', [set(60, 8)]),
    entry('Timed only', '2026-02-20T17:00:00Z', [set(10, 45, 'time')]),
    entry('Tied best', '2026-02-16T17:00:00Z', [set(70, 8)]),
    entry('Older tied', '2026-02-02T17:00:00Z', [set(70, 8)]),
  ];

  it('keeps only workouts with a figure, newest first; best is the newest of equal bests, last index 0', () => {
    const list = displayList(history, '1rm');
    expect(list.map((e) => e.workout.name)).toEqual(['Newest', 'Tied best', 'Older tied']);
    expect(summaryOf(list, '1rm')).toEqual({
      last: { value: 76, unit: '1RM', date: history[0].workout.date, index: 0 },
      best: { value: 88.67, unit: '1RM', date: history[2].workout.date, index: 1 },
    });
  });

  it('is empty with no summary for an empty history, or a filter under which nothing has a figure', () => {
    expect(displayList([], '1rm')).toEqual([]);
    expect(summaryOf([], '1rm')).toBeUndefined();
    expect(displayList([history[1]], '1rm')).toEqual([]);
  });

  it('carries the workout record along untouched, so a workout can be found again in another list', () => {
    expect(displayList(history, 'max_duration')[3].workout).toBe(history[3].workout);
  });
});

describe('the server list', () => {
  it('sorts newest first, equal dates in the server order, an absent body empty', () => {
    const sorted = sortHistory([
      { workout: { name: 'old', date: '2026-01-01T10:00:00Z' }, sets: [] },
      { workout: { name: 'same-1', date: '2026-02-01T10:00:00Z' }, sets: [] },
      { workout: { name: 'same-2', date: '2026-02-01T10:00:00Z' }, sets: [] },
    ]);
    expect(sorted.map((e) => e.workout.name)).toEqual(['same-1', 'same-2', 'old']);
    expect(sorted[0].workout.date).toBeInstanceOf(Date);
    expect(sortHistory(undefined)).toEqual([]);
  });

  it('gives the views texts for names; entries that are no record are left out and reported', () => {
    const sorted = sortHistory([
      { workout: { name: { fr: 'Séance' }, programName: 7, date: '2026-01-05T10:00:00Z' }, sets: 'x' },
      { workout: 'x', sets: [set(50, 10)] },
      4,
    ]);
    expect(sorted.map((e) => [e.workout.name, e.workout.programName])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(jest.mocked(SentrySdk.captureMessage)).toHaveBeenCalledWith(
      'Unreadable record left out of exercise history',
      expect.objectContaining({ level: 'warning' }),
    );
  });

  it('reads bad entries without failing: unreadable dates last and without a figure, broken sets skipped', () => {
    const sorted = sortHistory([
      { workout: { name: 'no date', date: 'someday' }, sets: [set(80, 8)] },
      null,
      'text',
      { workout: { name: 'no sets', date: '2026-01-05T10:00:00Z' } },
      { workout: { name: 'broken sets', date: '2026-01-06T10:00:00Z' }, sets: [null, 3, set(50, 10)] },
      { sets: [set(80, 8)] },
    ]);
    expect(sorted.map((e) => e.workout.name)).toEqual(['broken sets', 'no sets', 'no date', undefined]);
    const list = displayList(sorted, '1rm');
    expect(list.map((e) => [e.workout.name, e['1rm'].stats.dataToDisplay?.value])).toEqual([['broken sets', 66.67]]);
  });

  it('reads a history restored from the saved cache, its dates texts again, as the fetched one', () => {
    const fetched = sortHistory([{ workout: { name: 'A', date: '2026-01-06T10:00:00Z' }, sets: [set(50, 10)] }]);
    expect(reviveHistoryDates(fetched)).toBe(fetched);
    const restored = JSON.parse(JSON.stringify(fetched));
    expect(displayList(reviveHistoryDates(restored), '1rm')).toEqual(displayList(fetched, '1rm'));
    // Unrevived, such entries have no figure rather than failing.
    expect(displayList(restored, '1rm')).toEqual([]);
  });
});
