/*
 * Checks the pure helpers behind the recipe views: the search filter, the meal type keys, the
 * reading of macros and their scaling to a typed amount.
 */
import { getMealName, ingredientMacros, macrosOf, recipeSearchFilter } from './recipeFields';

describe('recipe fields', () => {
  // A plain id goes in bare and any other is quoted. The fourth id is a"b\c, and both its quote
  // and its backslash gain a backslash.
  it.each([
    ['c42', '(creatorId:sovrel OR creatorId:c42)'],
    ['coach_marc-2', '(creatorId:sovrel OR creatorId:coach_marc-2)'],
    ['x OR creatorId:evil', '(creatorId:sovrel OR creatorId:"x OR creatorId:evil")'],
    ['a"b\\c', '(creatorId:sovrel OR creatorId:"a\\"b\\\\c")'],
    [undefined, 'creatorId:sovrel'],
    ['', 'creatorId:sovrel'],
  ])('filters the search of coach %p with %s', (coachId, filter) => {
    expect(recipeSearchFilter(coachId)).toBe(filter);
  });

  // 'toString' is inherited by plain objects, so it gives no key only while the lookup checks for
  // own keys.
  it.each([
    ['lunch', 'recipes.meal_types.lunch'],
    ['collation', 'recipes.meal_types.collation'],
    ['brunch', undefined],
    ['toString', undefined],
  ])('names the meal type %p by %p', (type, key) => {
    expect(getMealName(type)).toBe(key);
  });

  it('reads flat values first, else the nutrients record, else 0', () => {
    expect(macrosOf({ calories: 10, nutrients: { calories: 99, proteins: 5 } })).toEqual({
      calories: 10,
      proteins: 5,
      carbs: 0,
      lipids: 0,
    });
  });

  const apple = { name: 'Apple', unit: 'g', portion: 100, calories: 52, proteins: 0.3, carbs: 14, lipids: 0.2 };
  // Equal to the model's values because the ingredient's own amount is 100, the same as the
  // model's portion.
  const row = { calories: 52, proteins: 0.3, carbs: 14, lipids: 0.2 };
  // For 250 the factor is 2.5: proteins 0.75 and lipids 0.5 both become 1. For 150, proteins 0.45
  // and lipids 0.3 become 0.
  it.each([
    ['the amount typed, scaled from the food model', 150, { calories: 78, proteins: 0, carbs: 21, lipids: 0 }],
    ["the ingredient's own values for its own amount", 100, { calories: 52, proteins: 0, carbs: 14, lipids: 0 }],
    ["the ingredient's own values for an amount of 0", 0, { calories: 52, proteins: 0, carbs: 14, lipids: 0 }],
    ['halves rounded upward', 250, { calories: 130, proteins: 1, carbs: 35, lipids: 1 }],
  ])('shows %s', (_case, amount, macros) => {
    expect(ingredientMacros(row, apple, 100, amount)).toEqual(macros);
  });
});
