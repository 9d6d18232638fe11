/*
 * Checks the pure rules behind the custom entry without drawing a screen: how an entry is built,
 * how a field's raw value is read, and which values Add accepts. Ids are handed in from a prepared
 * queue, so results can be compared exactly.
 */
import {
  checkCustomEntry,
  customEntrySchema,
  makeCustomEntry,
  nutrientValueOf,
  type CustomEntryValues,
} from './customEntryRecord';

/**
 * The lowest values that pass: 1 kcal, no macros and no name. Each case changes only what it is
 * about.
 */
const values = (over: Partial<CustomEntryValues> = {}): CustomEntryValues => ({
  name: '',
  calories: 1,
  carbs: 0,
  proteins: 0,
  lipids: 0,
  ...over,
});

/**
 * Hands out the ids in order, then "exhausted", so one call too many shows up in the result. The
 * jest.fn wrapper lets a test count the calls.
 */
function idsFrom(...ids: string[]) {
  const queue = [...ids];
  return jest.fn(() => queue.shift() ?? 'exhausted');
}

describe('makeCustomEntry', () => {
  it.each([
    ['no name, the lowest values', values(), 'Custom Entry', { calories: 1, carbs: 0, lipids: 0, proteins: 0 }],
    [
      'a name and every macro',
      values({ name: 'Gran’s lasagne', calories: 250.5, carbs: 30, proteins: 12.5, lipids: 9 }),
      'Gran’s lasagne',
      { calories: 250.5, carbs: 30, lipids: 9, proteins: 12.5 },
    ],
  ])('with %s: one portion of the values entered', (_, given, name, nutrients) => {
    // The order matters: the first id goes to the entry and its food, the second to the model.
    const newId = idsFrom('id-entry', 'id-model');
    const entry = makeCustomEntry({ values: given, defaultName: 'Custom Entry', creatorId: 'ath_ines', newId });
    expect(entry).toEqual({
      id: 'id-entry',
      type: 'food',
      food: {
        id: 'id-entry',
        nbPortion: 1,
        nutrients,
        foodModel: { id: 'id-model', name, nutrients, portion: 1, unit: 'portion', creatorId: 'ath_ines' },
      },
    });
    expect(newId).toHaveBeenCalledTimes(2);
  });

  it('gives every entry new ids, so equal values make separate foods', () => {
    const newId = idsFrom('a', 'b', 'c', 'd');
    const first = makeCustomEntry({ values: values(), defaultName: 'Custom Entry', newId });
    const second = makeCustomEntry({ values: values(), defaultName: 'Custom Entry', newId });
    expect([first.id, first.food.foodModel.id, second.id, second.food.foodModel.id]).toEqual(['a', 'b', 'c', 'd']);
    // The key has to be absent, not merely undefined, a difference toEqual would overlook.
    expect(first.food.foodModel).not.toHaveProperty('creatorId');
  });
});

describe('reading a nutrient value', () => {
  // NaN is of type number, so it needs the finite check to become 0; "abc" is a text with no
  // number in it and falls back to 0.
  it.each([
    [250.5, 250.5],
    ['250,5', 250.5],
    ['12.25', 12.25],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%p reads as %p', (given, expected) => {
    expect(nutrientValueOf(given)).toBe(expected);
  });
});

describe('the custom entry rules', () => {
  it.each([
    ['the starting values', { name: '', calories: 0, carbs: 0, proteins: 0, lipids: 0 }, ['calories']],
    ['1 kcal and nothing else', values(), []],
    ['calories typed with a decimal comma', { ...values(), calories: '250,5' }, []],
    ['an emptied calories field', { ...values(), calories: '' }, ['calories']],
    ['a negative macro', values({ carbs: -1, lipids: -0.5 }), ['carbs', 'lipids']],
  ])('%s', (_, given, failing) => {
    // The failing fields come in the schema's order, so carbs stands before lipids. An emptied
    // calories field is read as 0, which is below the minimum of 1.
    const result = checkCustomEntry(given);
    expect(result.ok ? [] : Object.keys(result.errors)).toEqual(failing);
  });

  it('hands on numbers read from decimal-comma texts', () => {
    // Parsing returns the converted number and not the text, so code after the check does not have
    // to read "250,5" again.
    expect(customEntrySchema.parse({ ...values(), name: 'Soup', calories: '250,5' })).toEqual({
      ...values(),
      name: 'Soup',
      calories: 250.5,
    });
  });
});
