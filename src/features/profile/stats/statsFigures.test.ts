/*
 * Pins the rounding and the texts of the statistics figures with plain values, without rendering
 * anything.
 */
import { assessmentRateText, completionRate, countText, seriesDeltaText, workoutRateText } from './statsFigures';

describe('the statistics figures', () => {
  // Each row runs the same counts through both cards' texts, which differ just where the rate is
  // 0. 2 of 3 is 66.67, hence 67.
  it.each([
    [12, 4, 75, '75 %', '75 %'],
    [1, 7, 13, '13 %', '13 %'], // 12.5 rounds up
    [0, 5, 0, '--', '0 %'],
    [0, 0, 0, '--', '0 %'],
    [5, 0, 100, '100 %', '100 %'],
    [2, 1, 67, '67 %', '67 %'],
  ])('%s done, %s missed: rate %s, workouts "%s", assessments "%s"', (done, missed, rate, workouts, assessments) => {
    expect(completionRate(done, missed)).toBe(rate);
    expect(workoutRateText(done, missed)).toBe(workouts);
    expect(assessmentRateText(done, missed)).toBe(assessments);
  });

  it('shows "--" while the workout counts are missing', () => {
    expect([countText(undefined), countText(0), countText(12)]).toEqual(['--', '0', '12']);
    // One missing count is enough to make the rate 0.
    expect(completionRate(3, undefined)).toBe(0);
    expect(workoutRateText(undefined, undefined)).toBe('--');
  });

  // Changes are rounded to two decimals without trailing zeros, so 0.145 reads 0.15 and 2.004
  // reads 2. Zero takes a plus sign, and a missing unit still leaves the space.
  it.each([
    [0, undefined, '(+0 )'],
    [0, 'kg', '(+0 kg)'],
    [-1.1, 'kg', '(-1.1 kg)'],
    [0.145, 'cm', '(+0.15 cm)'],
    [-6, undefined, '(-6 )'],
    [2.004, 'cm', '(+2 cm)'],
  ])('a change of %s %s reads "%s"', (delta, unit, expected) => {
    expect(seriesDeltaText(delta, unit)).toBe(expected);
  });
});
