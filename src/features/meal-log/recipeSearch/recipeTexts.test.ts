/*
 * Checks the texts a user reads while browsing recipes: card tags, chip names and the grouping
 * into carousel sections. The expected names are English. Card tags and cooking-time chips take
 * their texts from one table, and the cases here pin both uses to the same strings.
 */
import { recipeTagText } from '@/features/nutrition';
import { changeLanguage } from '@/i18n';
import { carouselSections } from './recipeSections';
import { cookingTimeChips, remoteChips } from './filterChips';
import { cookingTimeText, nutritionTagText } from './recipeHighlights';
import type { Recipe } from '@/features/nutrition';

describe('recipe card highlights', () => {
  // The pairs 15 and 16, and 60 and 61, sit on either side of a bucket's end. A duration of 15
  // still reads '< 15m' because the upper bound is inclusive.
  it.each<[unknown, string | undefined]>([
    [15, '⚡\uFE0F < 15m'],
    [16, '⚡\uFE0F < 30m'],
    [30, '⚡\uFE0F < 30m'],
    [45, '30m -45m'],
    [60, '45m - 60m'],
    [61, '> 1h'],
    [0, undefined],
    [undefined, undefined],
  ])('%p minutes of cooking: %p', (minutes, text) => {
    expect(cookingTimeText(minutes)).toBe(text);
  });

  // The order of the tags decides the text. With 'keto' first there is no text at all, even though
  // 'high_protein' follows it.
  it.each<[unknown, string | undefined]>([
    [['high_protein', 'low_fat'], '🍗 High proteins'],
    [['low_fat', 'high_protein'], '🥗 Low fat'],
    [['keto', 'high_protein'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('nutrition tags %p: %p', (tags, text) => {
    expect(nutritionTagText(tags)).toBe(text);
  });

  it('names the cooking-time chips with the card texts', () => {
    // The order matters as well: it is that of COOKING_TIMES, not of the name table's keys.
    expect(cookingTimeChips().map((c) => c.name)).toEqual([
      '⚡\uFE0F < 15m',
      '⚡\uFE0F < 30m',
      '30m -45m',
      '45m - 60m',
      '> 1h',
    ]);
  });
});

describe('diet and equipment names', () => {
  afterEach(() => changeLanguage('en'));

  it('keep the server order, leave "none" out and show an unknown value as it is', () => {
    // Six values come in and three chips come out: 'none', the number 3 and the second 'vegan' are
    // skipped. 'keto' has no translated name, so its code serves as the name.
    expect(remoteChips('dietaries', ['vegan', 'none', 'keto', 'no_pork', 3, 'vegan'])).toEqual([
      { value: 'vegan', name: 'Vegan' },
      { value: 'keto', name: 'keto' },
      { value: 'no_pork', name: 'Porkless' },
    ]);
    // This is the state before the server has answered, when there is no data yet.
    expect(remoteChips('equipments', undefined)).toEqual([]);
  });

  it.each<['dietaries' | 'equipments', string, string]>([
    ['equipments', 'oven', 'Oven'],
    ['equipments', 'dutch_oven', 'dutch_oven'],
    ['dietaries', 'gluten_free', 'Gluten-free'],
  ])('%s %s reads %p', (type, value, text) => {
    expect(recipeTagText(type, value)).toBe(text);
  });
});

describe('carousel sections', () => {
  it('list each meal type in carousel order, a recipe in each of its types and one without in none', () => {
    const recipes: Recipe[] = [
      { id: 'a', name: 'a', mealTypes: ['dinner', 'breakfast'] },
      { id: 'b', name: 'b' },
      { id: 'c', name: 'c', mealTypes: ['breakfast'] },
      { id: 'd', name: 'd', mealTypes: [] },
    ];
    // Recipe a lists dinner before breakfast, yet the sections follow the fixed meal order.
    // Recipes b and d, one without the list and one with an empty list, appear nowhere, and a meal
    // type without recipes keeps its empty section.
    expect(carouselSections(recipes).map((s) => [s.mealType, s.titleKey, s.data.map((r) => r.id)])).toEqual([
      ['breakfast', 'recipes.meal_types.breakfast', ['a', 'c']],
      ['lunch', 'recipes.meal_types.lunch', []],
      ['dinner', 'recipes.meal_types.dinner', ['a']],
      ['collation', 'recipes.meal_types.collation', []],
    ]);
    expect(carouselSections(undefined).every((s) => s.data.length === 0)).toBe(true);
  });
});
