/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import type { FoodDay, Meal, MealFood } from '@/features/nutrition';
import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import { inTimeZone } from '@/testing/timeZone';
import { chooseFoodDay, foodDayMonthOf, getDescription, mergePlannedWithLoggedMeals } from './foodDayRules';

describe.each([
  // Summer time begins on 31 March 2024 in Paris: April starts at 22:00 UTC.
  ['Europe/Paris', 3, '2024-02-29T22:59:59.999Z', '2024-03-31T22:00:00.000Z'],
  ['Europe/Paris', 12, '2024-11-30T22:59:59.999Z', '2024-12-31T23:00:00.000Z'],
  ['Asia/Kolkata', 3, '2024-02-29T18:29:59.999Z', '2024-03-31T18:30:00.000Z'],
  ['Asia/Kolkata', 1, '2023-12-31T18:29:59.999Z', '2024-01-31T18:30:00.000Z'],
])('the food-day month in %s, month %i', (zone, month, start, end) => {
  inTimeZone(zone);

  it('is bounded 1 ms before its local start and at the next local start, in UTC', () => {
    expect(foodDayMonthOf(selectedDateOf(2024, month, 15))).toEqual({
      month: month - 1,
      year: 2024,
      filter: `scheduledDate|gt|${start},scheduledDate|lt|${end}`,
    });
  });
});

const meal = (id: string, calories?: number, foods: unknown[] = []): Meal =>
  ({ id, name: id, foods, ...(calories === undefined ? {} : { nutrients: { calories } }) }) as Meal;

describe.each(['Europe/Paris', 'Asia/Kolkata'])('the food day of a date in %s', (zone) => {
  inTimeZone(zone);
  const midnight = (month: number, day: number) => new Date(2027, month - 1, day).toISOString();
  const day = (id: string, date: string | undefined, over: Partial<FoodDay> = {}): FoodDay => ({
    id,
    scheduledDate: date,
    status: 'scheduled',
    planned: { meals: [meal('m')] },
    ...over,
  });

  it.each([
    [
      'a draft and a planned day: the planned one',
      () => [day('draft', midnight(2, 1), { status: 'draft' }), day('plan', midnight(2, 1))],
      'plan',
    ],
    [
      'an empty day first: the next one',
      () => [day('empty', midnight(2, 1), { planned: undefined, logged: { meals: [] } }), day('plan', midnight(2, 1))],
      'plan',
    ],
    [
      'logged meals without a plan',
      () => [day('logged', midnight(2, 1), { planned: undefined, logged: { meals: [meal('x')] } })],
      'logged',
    ],
    ['a draft only', () => [day('draft', midnight(2, 1), { status: 'draft' })], null],
    [
      'the day at local midnight, not the day before',
      () => [day('eve', midnight(1, 31)), day('first', midnight(2, 1))],
      'first',
    ],
    ['a day without a date', () => [day('undated', undefined)], null],
    ['no list', () => undefined, null],
  ])('%s', (_, days, expected) => {
    expect(chooseFoodDay(days(), selectedDateOf(2027, 2, 1))?.id ?? null).toBe(expected);
  });
});

const food = (name?: string): MealFood => ({ type: 'food', food: { foodModel: { name } } }) as unknown as MealFood;
const recipe = (name: string): MealFood => ({ type: 'receip', food: { name } }) as unknown as MealFood;

describe('getDescription', () => {
  it.each([
    ['a food then a recipe', [food('Rolled oats'), recipe('Chicken bowl')], 'Rolled oats, Chicken bowl'],
    ['no foods', [], ''],
    ['an entry without a name', [food(undefined), food('Banana')], 'Banana'],
    ['a missing list', undefined, ''],
  ])('%s', (_, foods, expected) => {
    expect(getDescription({ foods } as Meal)).toBe(expected);
  });
});

describe('mergePlannedWithLoggedMeals', () => {
  it('gives the planned meals with their logged twins, then the logged meals without a plan', () => {
    const planned = [meal('A', 400, [food('Oats')]), meal('B', 600)];
    const logged = [meal('B', 450.4, [food('Rice')]), meal('C', 200), meal('D')];
    expect(
      mergePlannedWithLoggedMeals(planned, logged).map((s) => [
        s.id,
        s.description,
        s.caloriesPlanned,
        s.caloriesLogged,
      ]),
    ).toEqual([
      ['A', 'Oats', 400, 0],
      ['B', '', 600, 450.4],
      ['C', '', 200, 200],
      ['D', '', 0, 0],
    ]);
  });

  it('takes each logged twin once and reads absent lists as empty', () => {
    const twice = mergePlannedWithLoggedMeals([meal('A', 100), meal('A', 100)], [meal('A', 50)]);
    expect(twice.map((s) => s.caloriesLogged)).toEqual([50, 0]);
    expect(mergePlannedWithLoggedMeals(undefined, undefined)).toEqual([]);
  });

  it.each([
    ['an address', { type: 'url', url: 'https://pictures.test/bowl.jpg' }, 'https://pictures.test/bowl.jpg'],
    ['an emoji', { type: 'emoji', emoji: '🥣' }, '🥣'],
  ])('shows the thumbnail of %s', (_, thumbnail, expected) => {
    const [summary] = mergePlannedWithLoggedMeals([{ ...meal('A'), thumbnail } as Meal], []);
    expect(summary.thumbnail).toBe(expected);
  });
});
