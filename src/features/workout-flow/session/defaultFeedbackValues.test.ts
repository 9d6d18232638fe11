/*
 * Checks which done value a completed set receives when the athlete entered none. The tables build
 * a set with one field of interest, optionally a set from the previous round, and compare the
 * resulting `done`; the last test covers the case where nothing is filled.
 */
import type { SessionSet, SetField } from '@/features/workout-flow/types';
import { setDefaultFeedbackValues } from './defaultFeedbackValues';

describe('setDefaultFeedbackValues', () => {
  // Absent arguments leave their key out altogether. The tests are against undefined, so a value
  // or a done of 0 is still written.
  const field = (
    measure: SetField['measure'],
    value?: number | string,
    valueCat?: SetField['valueCat'],
    done?: number,
  ) => ({
    measure,
    ...(value !== undefined && { value }),
    ...(valueCat && { valueCat }),
    ...(done !== undefined && { done }),
  });
  // The duration defaults to measure "none", which is never filled, so a resistance case depends
  // on the resistance alone.
  const setWith = (resistance: SetField, duration: SetField = field('none')): SessionSet => ({
    modelId: 'm',
    resistance,
    duration,
    feedbackDone: false,
  });

  // Columns: case name, the set's field, the same field in the previous round (undefined in round
  // 0), expected `done`. A planned 0 counts as no plan, while a previous done of 0 is carried
  // over. With "max" the planned 90 is passed over and the 100 done before is used.
  it.each<[string, SetField, SetField | undefined, number | undefined]>([
    ['a planned number', field('weight', 80), undefined, 80],
    ['a decimal text', field('weight', '12.5'), undefined, 12.5],
    ['the start of a range ("interval")', field('weight', '8-12', 'interval'), undefined, 8],
    ['a body-weight plan', field('weight', 10, 'pdc'), undefined, 10],
    ['a text not starting with a number', field('weight', 'lourd'), undefined, undefined],
    ['a planned 0', field('weight', 0), undefined, undefined],
    ['an empty text', field('weight', ''), undefined, undefined],
    ['"max" in round 0', field('weight', 100, 'max'), undefined, undefined],
    ['"max" after a round done with 100', field('weight', 90, 'max'), field('weight', 90, 'max', 100), 100],
    ['"rpe" after a round without done value', field('weight', 8, 'rpe'), field('weight', 8, 'rpe'), undefined],
    [
      'an unreadable plan after a round done with 0',
      field('weight', 'lourd'),
      field('weight', 'lourd', undefined, 0),
      0,
    ],
    ['an entered value', field('weight', 80, undefined, 70), field('weight', 80, undefined, 100), 70],
    ['measure "none"', field('none', 5), field('none', 5, undefined, 5), undefined],
  ])('resistance: %s', (_name, resistance, previous, expected) => {
    const result = setDefaultFeedbackValues(setWith(resistance), previous && setWith(previous));
    expect(result.resistance.done).toBe(expected);
  });

  // A duration takes its plan only when it has no category. The range "8-12" therefore gives the
  // earlier 10 or nothing, where a resistance would give 8.
  it.each<[string, SetField, SetField | undefined, number | undefined]>([
    ['a planned number', field('reps', 12), undefined, 12],
    ['a range ("interval") in round 0', field('reps', '8-12', 'interval'), undefined, undefined],
    [
      'a range ("interval") after a round done with 10',
      field('reps', '8-12', 'interval'),
      field('reps', '8-12', 'interval', 10),
      10,
    ],
    ['a body-weight category', field('reps', 12, 'pdc'), undefined, undefined],
    ['a planned time', field('time', 45), undefined, 45],
  ])('duration: %s', (_name, duration, previous, expected) => {
    const result = setDefaultFeedbackValues(
      setWith(field('none'), duration),
      previous && setWith(field('none'), previous),
    );
    expect(result.duration.done).toBe(expected);
  });

  // Neither field yields a number: "lourd" does not start with one, "max" bars the planned 8, and
  // there is no previous round. `toBe` checks identity, so an equal copy would fail.
  it('returns the same record when there is nothing to fill', () => {
    const set = setWith(field('weight', 'lourd'), field('reps', 8, 'max'));
    expect(setDefaultFeedbackValues(set)).toBe(set);
  });
});
