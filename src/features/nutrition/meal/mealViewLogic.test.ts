/*
 * Pins the arithmetic and wording that the nutrition views rely on, without rendering anything. It
 * runs from calorie and macronutrient goals, through the facts sections, to the texts of a food
 * row. Most cases sit on an edge: rounding halves, a goal of zero, missing values, or numbers that
 * arrive as another type.
 */
import type { NutritionStats } from '@/features/nutrition/nutrients/mealSummaries';
import type { MealFood } from '@/features/nutrition/nutrients/types';
import { getFoodCalories, getFoodName, getFoodPortion } from './mealFoodText';
import { factsValueText, fatValue, nutritionFactsSections } from './nutritionFactsRows';
import { goalFigures, macroAmountText, macroPercent } from './nutritionGoal';

/**
 * The total comes first and the eaten amount second. The over-target flags are set by hand, not
 * derived from the numbers, so a case can combine them freely.
 */
const stats = (total: number, current: number, slightly = false, absurdly = false): NutritionStats => ({
  isSlightlyOverTarget: slightly,
  isAbsurdlyOverTarget: absurdly,
  calories: { total, current },
  carbs: { total: 0, current: 0 },
  proteins: { total: 0, current: 0 },
  lipids: { total: 0, current: 0 },
});

describe('goal card figures', () => {
  // toMatchObject compares just the fields a row lists. In the halves row 1999.5 and 0.5 become
  // 2000 and 1; with a goal of 0, 300 / 0 gives Infinity.
  it.each([
    ['under the goal', stats(2000, 1500), { goal: 2000, eaten: 1500, difference: 500, state: 'none', progress: 0.75 }],
    ['at the goal', stats(2000, 2000), { goal: 2000, eaten: 2000, difference: 0, state: 'none', progress: 1 }],
    ['10 % over', stats(2000, 2200, true), { difference: -200, state: 'slightly' }],
    ['past 10 % over', stats(2000, 2201, false, true), { difference: -201, state: 'absurdly' }],
    ['both flags: slightly first', stats(2000, 2100, true, true), { state: 'slightly' }],
    ['halves rounded up', stats(1999.5, 0.5), { goal: 2000, eaten: 1, difference: 1999 }],
    ['a plan of 0 kcal with food eaten', stats(0, 300), { goal: 0, difference: -300, progress: Infinity }],
  ])('%s', (_case, input, expected) => {
    expect(goalFigures(input)).toMatchObject(expected);
  });

  // 0 / 0 is NaN, which equals nothing, itself included, hence a matcher of its own.
  it('a plan of 0 kcal and nothing eaten gives a progress the ring reads as empty', () => {
    expect(goalFigures(stats(0, 0)).progress).toBeNaN();
  });

  // 30 of 120 is 25 %, and 150 of 120 would be 125 % but stops at 100. Anything eaten against a
  // total of 0 fills the bar, while missing figures leave it empty.
  it.each([
    [0, 0, 0],
    [30, 120, 25],
    [150, 120, 100],
    [5, 0, 100],
    [undefined, undefined, 0],
  ])('macro bar of %s eaten out of %s is %s %%', (current, total, percent) => {
    expect(macroPercent(current, total)).toBe(percent);
  });

  // Each amount is rounded on its own: 44.5 to 45 and 119.6 to 120. With noGoal the total
  // disappears from the text.
  it.each([
    [45, 120, false, '45 /120g'],
    [44.5, 119.6, false, '45 /120g'],
    [45, 0, true, '45 g'],
  ])('amounts %s of %s (noGoal %s) read %s', (current, total, noGoal, text) => {
    expect(macroAmountText(current, total, noGoal)).toBe(text);
  });
});

describe('nutrition facts', () => {
  // One decimal at most, dropped when it is zero, so 249.96 reads 250. The 1.15 row matters
  // because the stored double lies just below 1.15 and a bare toFixed(1) would give 1.1. A numeric
  // string counts as missing.
  it.each([
    [249.96, 'kcal', '250 kcal'],
    [0.04, 'g', '0 g'],
    [0.05, 'g', '0.1 g'],
    [1.15, 'g', '1.2 g'],
    [12, 'g', '12 g'],
    [12.34, 'mg', '12.3 mg'],
    [undefined, 'mg', '-- mg'],
    [Number.NaN, 'µg', '-- µg'],
    ['12', 'g', '-- g'],
  ])('%s %s reads %s', (value, unit, text) => {
    expect(factsValueText(value, unit)).toBe(text);
  });

  // A fat of 0 gives way to lipids and, without lipids, counts as unknown. A lipids value of 0 is
  // kept as a real zero.
  it.each([
    [{ fat: 0, lipids: 12 }, 12],
    [{ fat: 7, lipids: 12 }, 7],
    [{ fat: 0 }, undefined],
    [{ lipids: 0 }, 0],
  ])('Fat of %j is %s', (nutrients, value) => {
    expect(fatValue(nutrients)).toBe(value);
  });

  // Fixes the section order and row counts as well as the header texts; 40.25 rounds up to 40.3.
  it('a record of the four macros only fills the headers and leaves every row at "--" with its unit', () => {
    const sections = nutritionFactsSections({ calories: 640, proteins: 40.25, carbs: 70, lipids: 20 });
    expect(sections.map((s) => [s.title.fallback, s.value, s.rows.length])).toEqual([
      ['Calories', '640 kcal', 0],
      ['Proteins', '40.3 g', 0],
      ['Carbs', '70 g', 3],
      ['Fat', '20 g', 4],
      ['Other', undefined, 5],
      ['Vitamins', undefined, 13],
      ['Minerals', undefined, 9],
    ]);
    const rows = sections.flatMap((s) => s.rows);
    expect(rows.every((row) => row.value.startsWith('-- '))).toBe(true);
    expect(rows.find((row) => row.label === 'Copper')?.value).toBe('-- µg');
    // Index 5 is the vitamins section. The slice takes its fourth and fifth rows, pinning B12
    // ahead of B2.
    expect(sections[5].rows.map((row) => row.label).slice(3, 5)).toEqual(['Vitamin B12', 'Vitamin B2 (Riboflavin)']);
  });

  // The two gaps differ: a header without a value is undefined, so the view can omit it, while
  // 3.04 in a row is shown as "3 g".
  it('a missing section value is left out, a row value is shown', () => {
    const [calories, , carbs] = nutritionFactsSections({ dietaryFiber: 3.04 } as never);
    expect(calories.value).toBeUndefined();
    expect(carbs.rows[0]).toEqual({ label: 'Dietary fiber', value: '3 g' });
  });
});

describe('meal food row texts', () => {
  // Leaving calories out removes the whole nutrients object, so the calorie test also covers a
  // missing parent.
  const food = (nbPortion: unknown, unit?: string, name?: string, calories?: number) =>
    ({
      type: 'food',
      food: { nbPortion, foodModel: { name, unit }, nutrients: calories === undefined ? undefined : { calories } },
    }) as unknown as MealFood;
  const recipe = (nbPortion: unknown, name?: string) => ({ type: 'receip', food: { nbPortion, name } }) as MealFood;

  // Covers both defaults of each text: 0 and undefined amounts read 1, and empty and absent names
  // or units fall back alike.
  it.each([
    [food(150, 'g', 'Rice'), 'Rice', '150 g'],
    [food(150, undefined, ''), 'Unknown food', '150 portion'],
    [food(0, 'g'), 'Unknown food', '1 g'],
    [food(undefined, ''), 'Unknown food', '1 portion'],
    [recipe(1, 'Bowl'), 'Bowl', '1 servings'],
    [recipe(2), 'Unknown recipe', '2 servings'],
    [recipe(0, ''), 'Unknown recipe', '1 servings'],
  ])('%j: %s, %s', (entry, name, portion) => {
    expect([getFoodName(entry), getFoodPortion(entry)]).toEqual([name, portion]);
  });

  it.each([
    [food(1, 'g', 'x', 249.5), '250 kcal'],
    [food(1, 'g', 'x'), '0 kcal'],
    [{ type: 'food', food: null } as unknown as MealFood, '0 kcal'],
  ])('calories of %j read %s', (entry, text) => {
    expect(getFoodCalories(entry)).toBe(text);
  });
});
