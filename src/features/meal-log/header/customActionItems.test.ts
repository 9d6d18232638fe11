/*
 * Checks which actions the picker's menu offers, and in what order, for each mix of cart and
 * environment, and which of their texts are translation keys.
 */
import { customActionItems } from './customActionItems';

describe('customActionItems', () => {
  // Each row gives the case name, hasMealId, env and the expected keys. An undefined env must act
  // like production, so the reset stays hidden.
  it.each([
    [
      'a meal cart, development',
      true,
      'development',
      ['barcode', 'customEntry', 'newMeal', 'newRecipe', 'resetPreferences'],
    ],
    ['a meal cart, staging', true, 'staging', ['barcode', 'customEntry', 'newMeal', 'newRecipe', 'resetPreferences']],
    ['a meal cart, production', true, 'production', ['barcode', 'customEntry', 'newMeal', 'newRecipe']],
    ['a meal cart, no ENV (production)', true, undefined, ['barcode', 'customEntry', 'newMeal', 'newRecipe']],
    ['an editor cart, production', false, 'production', ['barcode']],
    ['an editor cart, development', false, 'development', ['barcode', 'resetPreferences']],
  ])('%s', (_case, hasMealId, env, keys) => {
    // Comparing the whole key array pins the order too, which is the order the menu shows.
    expect(customActionItems({ hasMealId, env }).map((i) => i.key)).toEqual(keys);
  });

  it('translates the catalogue items and keeps the developer item in fixed English', () => {
    // The holes skip the three meal entries; the reset is pushed last, so it is the fifth item.
    const [barcode, , , , reset] = customActionItems({ hasMealId: true, env: 'development' });
    expect(barcode).toMatchObject({
      emoji: '🥫',
      title: 'food_search.custom_actions.food_with_barcode.title',
      description: 'food_search.custom_actions.food_with_barcode.description',
      translated: true,
    });
    expect(reset).toMatchObject({ title: 'Reset food preferences', translated: false });
  });
});
