/*
 * Pins how a cart entry becomes a row's name, calories, amount and unit, both for foods and
 * recipes and for entries with missing fields or another type.
 */
import { getItemDisplayInfo } from './itemDisplayInfo';

/**
 * Builds a food model without calories; extra is spread last, so it can add calories or override a
 * default.
 */
const model = (extra: object = {}) => ({ id: 'fm', name: 'Rice', unit: 'g', portion: 100, ...extra });

describe('getItemDisplayInfo', () => {
  // Model calories are scaled by amount over portion: 200 * 150 / 100 = 300, and 52 * 33 / 100 =
  // 17.16, shown as 17. A portion of 0 counts as 1, so 90 * 2 / 1 = 180. The entry's own calories
  // stay unscaled. For a recipe 455.6 rounds to 456, and a result of 0 becomes 1.
  it.each([
    [
      '150 g of a model of 200 kcal per 100 g',
      { type: 'food', food: { nbPortion: 150, foodModel: model({ nutrients: { calories: 200 } }) } },
      { name: 'Rice', calories: 300, portion: 150, unit: 'g' },
    ],
    [
      'flat model calories, rounded',
      { type: 'food', food: { nbPortion: 33, foodModel: model({ calories: 52 }) } },
      { name: 'Rice', calories: 17, portion: 33, unit: 'g' },
    ],
    [
      'a model without calories shows the entry’s own, not scaled again',
      { type: 'food', food: { nbPortion: 150, nutrients: { calories: 300 }, foodModel: model() } },
      { name: 'Rice', calories: 300, portion: 150, unit: 'g' },
    ],
    [
      '"Portion" unit, nameless model, portion 0 counts as 1',
      {
        type: 'food',
        food: { nbPortion: 2, foodModel: { unit: 'Portion', portion: 0, nutrients: { calories: 90 } } },
      },
      { name: 'Food', calories: 180, portion: 2, unit: 'portion' },
    ],
    [
      'a recipe',
      { type: 'receip', food: { name: 'Porridge', nbPortion: 2, nutrients: { calories: 455.6 } } },
      { name: 'Porridge', calories: 456, portion: 2, unit: 'portion' },
    ],
    [
      'a recipe without calories shows 1 kcal and 1 portion',
      { type: 'receip', food: { nutrients: { calories: 0 } } },
      { name: 'Recipe', calories: 1, portion: 1, unit: 'portion' },
    ],
    ['another type', { type: 'meal', food: { nbPortion: 3 } }, { name: 'Unknown', calories: 0, portion: 3, unit: 'g' }],
    ['a food without entry', { type: 'food' }, { name: 'Unknown', calories: 0, portion: 1, unit: 'g' }],
  ])('%s', (_case, mealFood, expected) => {
    expect(getItemDisplayInfo(mealFood)).toEqual(expected);
  });
});
