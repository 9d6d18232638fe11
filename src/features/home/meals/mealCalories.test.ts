/*
 * Checks the rounding, the limits of the progress and the fallbacks of getCalories in one table of
 * planned and logged amounts.
 */
import { getCalories } from './mealCalories';

describe('getCalories', () => {
  // Progress is taken from the rounded figures: 49.5 of 99.5 becomes 50 of 100, so 0.5. A plan
  // that is absent or not finite counts as a goal of 1, while a plan of 0 stays 0 and gives no
  // progress.
  it.each([
    ['part eaten', { caloriesPlanned: 600, caloriesLogged: 450.4 }, { calories: 450, goal: 600, progress: 0.75 }],
    ['over the plan', { caloriesPlanned: 500, caloriesLogged: 800 }, { calories: 800, goal: 500, progress: 1 }],
    ['a plan of 0 kcal', { caloriesPlanned: 0, caloriesLogged: 120 }, { calories: 120, goal: 0, progress: 0 }],
    [
      'logged without a planned twin',
      { caloriesPlanned: 320, caloriesLogged: 320 },
      { calories: 320, goal: 320, progress: 1 },
    ],
    ['nothing known', {}, { calories: 0, goal: 1, progress: 0 }],
    ['halves round up', { caloriesPlanned: 99.5, caloriesLogged: 49.5 }, { calories: 50, goal: 100, progress: 0.5 }],
    ['a negative log', { caloriesPlanned: 400, caloriesLogged: -20 }, { calories: -20, goal: 400, progress: 0 }],
    [
      'not numbers',
      { caloriesPlanned: Number.NaN, caloriesLogged: Number.POSITIVE_INFINITY },
      { calories: 0, goal: 1, progress: 0 },
    ],
  ])('%s', (_, meal, expected) => expect(getCalories(meal)).toEqual(expected));
});
