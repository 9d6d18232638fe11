import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { compileGroceryList } from './groceryList';

const food = (name: string, unit: string, nbPortion: number) => ({
  type: 'food',
  food: { nbPortion, foodModel: { id: `fm_${name}`, name, unit, portion: 100 } },
});
const recipe = (servings: number, ...ingredients: ReturnType<typeof food>[]) => ({
  type: 'receip',
  food: { id: 'rc_1', name: 'Porridge', nbPortion: servings, foods: ingredients.map((i) => i.food) },
});
const meal = (foods: unknown[], status = 'scheduled') => ({ id: 'm', name: 'Lunch', status, foods });
const day = (scheduledDate: string, meals: unknown[], status = 'scheduled') =>
  ({ id: scheduledDate, scheduledDate, status, meals }) as unknown as FoodDayV1;

const START = '2026-03-02T00:00:00.000Z';
const END = '2026-03-03T23:59:59.999Z';
const lines = (days: FoodDayV1[], start = START, end = END) =>
  compileGroceryList(days, start, end).map(({ id, quantity }) => [id, quantity]);

describe('compileGroceryList', () => {
  it.each([
    [
      'sums per name and unit, rounded up once',
      [meal([food('Oats', 'g', 0.5), food('Oats', 'g', 0.5), food('Oats', 'g', 0.5)])],
      [['Oats-g', 2]],
    ],
    ['150 + 80.4 gives 231', [meal([food('Rice', 'g', 150), food('Rice', 'g', 80.4)])], [['Rice-g', 231]]],
    [
      'float noise does not add one',
      [meal([food('Milk', 'ml', 0.1), food('Milk', 'ml', 0.2), food('Milk', 'ml', 0.7)])],
      [['Milk-ml', 1]],
    ],
    [
      'one name in two units gives two lines',
      [meal([food('Egg', 'piece', 2), food('Egg', 'g', 50)])],
      [
        ['Egg-piece', 2],
        ['Egg-g', 50],
      ],
    ],
    [
      'a recipe adds its ingredients as stored, whatever its servings',
      [meal([recipe(2, food('Oats', 'g', 200), food('Banana', 'piece', 1))])],
      [
        ['Banana-piece', 1],
        ['Oats-g', 200],
      ],
    ],
    ['an empty unit and a missing amount still make a line', [meal([food('Salt', '', NaN)])], [['Salt-', 0]]],
    ['a done meal adds nothing', [meal([food('Oats', 'g', 40)], 'done')], []],
    [
      'entries without a model, other types and a meal without foods add nothing',
      [
        meal([{ type: 'food', food: { nbPortion: 3 } }, { type: 'note', food: {} }, null]),
        { id: 'x', status: 'scheduled' },
      ],
      [],
    ],
  ])('%s', (_, meals, expected) => {
    expect(lines([day('2026-03-02T11:00:00.000Z', meals)])).toEqual(expected);
  });

  it.each([
    ['scheduled', '2026-03-02T11:00:00.000Z', 1],
    ['missed', '2026-03-02T11:00:00.000Z', 1],
    ['done', '2026-03-02T11:00:00.000Z', 0],
    ['incomplete', '2026-03-02T11:00:00.000Z', 0],
    ['draft', '2026-03-02T11:00:00.000Z', 0],
    ['scheduled', START, 1],
    ['scheduled', END, 1],
    ['scheduled', '2026-03-01T23:59:59.999Z', 0],
    ['scheduled', '2026-03-04T00:00:00.000Z', 0],
    ['scheduled', 'not a date', 0],
  ])('a %s day at %s is kept %i times', (status, at, kept) => {
    expect(lines([day(at, [meal([food('Oats', 'g', 40)])], status)])).toEqual(kept ? [['Oats-g', 40]] : []);
  });

  it('sums across days, merges two models of one name and unit, and sorts by name', () => {
    const days = [
      day('2026-03-02T07:00:00.000Z', [meal([food('Yogurt', 'g', 125), food('apple', 'piece', 1)])]),
      day('2026-03-03T07:00:00.000Z', [meal([food('Yogurt', 'g', 125.5)]), meal([food('Almonds', 'g', 20)])]),
    ];
    expect(lines(days)).toEqual([
      ['Almonds-g', 20],
      ['apple-piece', 1],
      ['Yogurt-g', 251],
    ]);
  });

  it('gives an empty list for a range ending before it starts, no days or bad input', () => {
    const days = [day('2026-03-02T11:00:00.000Z', [meal([food('Oats', 'g', 40)])])];
    expect(lines(days, END, START)).toEqual([]);
    expect(lines([], START, END)).toEqual([]);
    expect(lines(days, 'soon', END)).toEqual([]);
    expect(lines([null, 'day'] as unknown as FoodDayV1[])).toEqual([]);
  });
});
