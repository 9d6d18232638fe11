import { calculate1RM, displayList, sortHistory, summaryOf } from './historyStats';
import type { ExerciseHistoryEntry, HistorySet } from './historyTypes';

const set = (weight: number | null, reps: number | null, measure = 'reps'): HistorySet => ({
  resistance: { done: weight, unit: 'kg', measure: 'weight' },
  duration: { done: reps, unit: measure === 'reps' ? 'Reps' : 's', measure },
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
  ])('(%s, %s) gives %s', (weight, reps, expected) => expect(calculate1RM(weight, reps)).toBe(expected));
});

describe('history figures', () => {
  const history = [
    entry('Newest', '2026-03-02T17:00:00Z', [set(60, 8), set(62.5, 6), set(62.5, 6)]),
    entry('Timed only', '2026-02-20T17:00:00Z', [set(10, 45, 'time')]),
    entry('Older', '2026-02-16T17:00:00Z', [set(70, 8), set(0, 8)]),
  ];

  it('counts for "1rm" only sets whose duration is a repetition count', () => {
    const list = displayList(history, '1rm');
    expect(list.map((e) => e.workout.name)).toEqual(['Newest', 'Older']);
    expect(list[0]['1rm'].stats.bestSet).toEqual({ value: 76, unit: '1RM', setNumber: 1 });
    expect(list[0]['1rm'].stats.dataToDisplay).toEqual({ value: 76, unit: '1RM' });
    // Equal best values: the earlier set keeps it.
    expect(displayList(history, 'best_set')[0].best_set.stats.bestSet).toMatchObject({ value: 480, setNumber: 1 });
  });

  it('keeps a zero resistance in the average but never as the best', () => {
    const older = displayList(history, 'max_resistance')[2];
    expect(older.max_resistance.stats.bestSet).toMatchObject({ value: 70, setNumber: 1 });
    expect(older.max_resistance.stats.exerciseAverage).toEqual({ value: 35, unit: 'kg' });
  });

  it('sums the volume, with no best set', () => {
    const newest = displayList(history, 'total_volume')[0].total_volume.stats;
    expect(newest.dataToDisplay).toEqual({ value: 480 + 375 + 375, unit: 'kg' });
    expect(newest.exerciseRecord).toEqual(newest.dataToDisplay);
    expect(newest.exerciseAverage).toEqual({ value: 1230 / 3, unit: 'kg' });
    expect(newest.bestSet).toBeUndefined();
  });

  it('summarises the newest as last and the newest of equal bests as best', () => {
    const tied = [entry('A', '2026-03-02T17:00:00Z', [set(100, 1)]), entry('B', '2026-02-02T17:00:00Z', [set(100, 1)])];
    const list = displayList(tied, 'max_resistance');
    expect(summaryOf(list, 'max_resistance')).toMatchObject({ last: { index: 0 }, best: { index: 0, value: 100 } });
    expect(summaryOf([], '1rm')).toBeUndefined();
  });

  it('sorts the server list newest first, equal dates in the server order, an absent body empty', () => {
    const sorted = sortHistory([
      { workout: { name: 'old', date: '2026-01-01T10:00:00Z' }, sets: [] },
      { workout: { name: 'same-1', date: '2026-02-01T10:00:00Z' }, sets: [] },
      { workout: { name: 'same-2', date: '2026-02-01T10:00:00Z' }, sets: [] },
    ]);
    expect(sorted.map((e) => e.workout.name)).toEqual(['same-1', 'same-2', 'old']);
    expect(sorted[0].workout.date).toBeInstanceOf(Date);
    expect(sortHistory(undefined)).toEqual([]);
  });
});
