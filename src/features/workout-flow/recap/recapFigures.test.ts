/*
 * Checks the recap totals on small hand-built workouts: which sets count, and which number is read
 * from each field. The helpers build set fields with a planned value and an optional achieved one,
 * and most cases put their sets into a single round of a single block.
 */
import type { SetField } from '@/features/workout-flow/types';
import { recapFigures, type RecapSet, type RecapWorkout } from './recapFigures';

/**
 * Leaving out done makes the figure fall back to the planned value.
 */
const reps = (value: SetField['value'], done?: number): SetField => ({ measure: 'reps', value, done });
const kg = (value: SetField['value'], done?: number): SetField => ({ measure: 'weight', value, done });
const time = (value: number): SetField => ({ measure: 'time', value });
const none: SetField = { measure: 'none' };
/**
 * Sets built this way carry no state and no done flag unless a test adds one, so they count as
 * done.
 */
const workoutOf = (...sets: RecapSet[]): RecapWorkout => ({ exercises: [{ groupsSets: [{ sets }] }] });

describe('recap figures', () => {
  // Planned text gives its leading integer: "8-12" counts as 8, "22.5" as 22, and "max" as 0,
  // which makes 80 kg times 0 add nothing. Achieved numbers keep their fraction, so 12.5 times 3
  // is 37.5 and comes back as the text "37.50".
  it.each<[string, RecapSet[], { setCount: number; repCount: number; liftedWeight: number | string }]>([
    [
      'planned repetitions times a done weight',
      [{ resistance: kg(20, 22.5), duration: reps(10) }],
      { setCount: 1, repCount: 10, liftedWeight: 225 },
    ],
    [
      'a done 0 counts as absent',
      [{ resistance: none, duration: reps('8-12', 0) }],
      { setCount: 1, repCount: 8, liftedWeight: 0 },
    ],
    [
      'a timed weighted set adds its weight once',
      [{ resistance: kg('22.5'), duration: time(40) }],
      { setCount: 1, repCount: 0, liftedWeight: 22 },
    ],
    [
      'a fractional total shows two decimals',
      [{ resistance: kg(10, 12.5), duration: reps(3) }],
      { setCount: 1, repCount: 3, liftedWeight: '37.50' },
    ],
    [
      'no repetitions, no weight: 0 reps at 80 kg add nothing',
      [
        { resistance: kg(80), duration: reps('max') },
        { resistance: none, duration: time(30) },
      ],
      { setCount: 2, repCount: 0, liftedWeight: 0 },
    ],
    [
      'fractional done repetitions',
      [{ resistance: none, duration: reps(10, 7.5) }],
      { setCount: 1, repCount: 7.5, liftedWeight: 0 },
    ],
  ])('%s', (_name, sets, figures) => {
    expect(recapFigures(workoutOf(...sets))).toEqual(figures);
  });

  // Three of the five sets are done: 3 times 8 repetitions is 24, and 24 times 60 kg is 1440. The
  // cast is needed because RecapSet does not declare the variants.
  it('counts only the sets that were done: skipped and unstarted sets, and variants, add nothing', () => {
    const squat: RecapSet = { resistance: kg(60), duration: reps(8) };
    const workout: RecapWorkout = {
      exercises: [
        { groupsSets: [{ sets: [{ ...squat, state: 'done' }] }, { sets: [{ ...squat, state: 'done' }] }] },
        // A skipped block keeps its sets as they were.
        {
          groupsSets: [
            {
              sets: [
                { ...squat, state: 'idle' },
                { ...squat, state: 'preview' },
              ],
            },
          ],
        },
        { groupsSets: [{ sets: [{ ...squat, state: 'done', alternatifs: [squat, squat] } as RecapSet] }] },
      ],
    };
    expect(recapFigures(workout)).toEqual({ setCount: 3, repCount: 24, liftedWeight: 1440 });
  });

  it("reads a server record's own done flag, and counts a set that tells nothing", () => {
    const squat: RecapSet = { resistance: kg(60), duration: reps(8) };
    // The true flag and the set with neither flag nor state count; only the false one is left out.
    // Missing or empty exercises give 0 instead of failing.
    expect(recapFigures(workoutOf({ ...squat, done: true }, { ...squat, done: false }, squat)).setCount).toBe(2);
    expect(recapFigures({ exercises: [] }).setCount).toBe(0);
    expect(recapFigures({}).setCount).toBe(0);
  });
});
