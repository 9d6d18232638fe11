/*
 * Checks the recipe filter against a small library, then the reducer that holds the draft and
 * applied filters. The filter cases cover how groups combine and where each cooking-time bucket
 * begins and ends. The reducer cases replay a list of actions from the initial state and compare
 * both filter sets afterwards.
 */
import type { Recipe } from '@/features/nutrition';
import { filtersReducer, initialFiltersState, type FiltersState } from './filtersState';
import { emptyFilters, filterRecipes, inCookingTime, isFiltering, type RecipeFilters } from './recipeFilters';

const recipe = (id: string, fields: Partial<Recipe> = {}): Recipe => ({ id, name: id, ...fields });

/**
 * The last two recipes are the edge cases: 'bare' has no lists and no duration, and 'zero' has a
 * duration of 0. Both appear in the results when nothing is selected, and in none of the filtered
 * results below.
 */
const library: Recipe[] = [
  recipe('vegan_breakfast', {
    mealTypes: ['breakfast'],
    dietaries: ['vegan'],
    equipments: ['blender'],
    cookDuration: 5,
  }),
  recipe('breakfast_oven', {
    mealTypes: ['breakfast'],
    dietaries: ['vegetarian'],
    equipments: ['oven'],
    cookDuration: 40,
  }),
  recipe('vegan_dinner', { mealTypes: ['dinner'], dietaries: ['vegan'], equipments: ['stove'], cookDuration: 61 }),
  recipe('bare'),
  recipe('zero', { mealTypes: ['lunch'], cookDuration: 0 }),
];

/**
 * Fills the groups a case leaves out with empty lists, which the filter treats as no restriction.
 */
const filters = (selected: Partial<RecipeFilters>): RecipeFilters => ({ ...emptyFilters(), ...selected });
const ids = (recipes: Recipe[]) => recipes.map((r) => r.id);

describe('the recipe filter', () => {
  it.each<[string, Partial<RecipeFilters>, string[]]>([
    ['nothing selected: all, library order', {}, ['vegan_breakfast', 'breakfast_oven', 'vegan_dinner', 'bare', 'zero']],
    ['groups combine with AND', { mealTypes: ['breakfast'], dietaries: ['vegan'] }, ['vegan_breakfast']],
    [
      'values of a group combine with OR',
      { mealTypes: ['breakfast', 'dinner'] },
      ['vegan_breakfast', 'breakfast_oven', 'vegan_dinner'],
    ],
    ['equipment alone', { equipments: ['oven', 'stove'] }, ['breakfast_oven', 'vegan_dinner']],
    [
      'a recipe lacking a selected list fails it',
      { dietaries: ['vegan', 'vegetarian'] },
      ['vegan_breakfast', 'breakfast_oven', 'vegan_dinner'],
    ],
    ['cooking time with another group', { cookingTime: ['1h'], dietaries: ['vegan'] }, ['vegan_dinner']],
    ['a later group still counts', { mealTypes: ['breakfast'], cookingTime: ['15m'] }, ['vegan_breakfast']],
    ['no match', { mealTypes: ['lunch'], dietaries: ['vegan'] }, []],
  ])('%s', (_name, selected, expected) => {
    expect(ids(filterRecipes(library, filters(selected)))).toEqual(expected);
  });

  // Upper bounds are inclusive and lower bounds exclusive, so 45 belongs to '30m-45m' and not to
  // '45m-60m'. '30m' has no lower bound above 0, which is why 15 minutes falls in both '15m' and
  // '30m'. A numeric string such as '10' is refused before any bucket is looked at.
  it.each<[string, unknown, boolean]>([
    ['15m', 15, true],
    ['15m', 16, false],
    ['30m', 15, true],
    ['30m', 30, true],
    ['30m', 31, false],
    ['30m-45m', 30, false],
    ['30m-45m', 45, true],
    ['45m-60m', 45, false],
    ['45m-60m', 60, true],
    ['1h', 60, false],
    ['1h', 61, true],
    ['15m', 0, false],
    ['15m', undefined, false],
    ['15m', '10', false],
    ['unknown', 10, false],
  ])('bucket %s holds %p minutes: %p', (code, minutes, expected) => {
    expect(inCookingTime(code, minutes)).toBe(expected);
  });
});

describe('the filter state', () => {
  // Replays the actions in order from a fresh state. The index and array that reduce also passes
  // are ignored by the reducer.
  const run = (...actions: Parameters<typeof filtersReducer>[1][]): FiltersState =>
    actions.reduce(filtersReducer, initialFiltersState());
  // The const assertion keeps 'select' a literal type; widened to string, it would not fit the
  // action union.
  const pick = (value: string, filterType: keyof RecipeFilters = 'dietaries') =>
    ({ type: 'select', filterType, value }) as const;

  it('toggles values of the draft in selection order and leaves the applied filters alone', () => {
    // The dietaries go from vegan to vegan and halal, then the second vegan takes the first one
    // out and leaves halal. The oven lands in its own group, untouched by the others.
    const state = run(pick('vegan'), pick('halal'), pick('oven', 'equipments'), pick('vegan'));
    expect(state.currentFilters).toEqual(filters({ dietaries: ['halal'], equipments: ['oven'] }));
    expect(state.filters).toEqual(emptyFilters());
    expect(isFiltering(state.filters)).toBe(false);
  });

  it('applies the draft, keeps it for more editing, and reset empties both', () => {
    // The '1h' pick comes after the apply, so it must show up in the draft alone.
    const applied = run(pick('vegan'), { type: 'apply' }, pick('1h', 'cookingTime'));
    expect(applied.filters).toEqual(filters({ dietaries: ['vegan'] }));
    expect(applied.currentFilters).toEqual(filters({ dietaries: ['vegan'], cookingTime: ['1h'] }));
    expect(isFiltering(applied.filters)).toBe(true);
    expect(filtersReducer(applied, { type: 'reset' })).toEqual(initialFiltersState());
  });

  it('applying a draft with every chip unselected stops filtering', () => {
    // Applying keeps vegan in the draft, so picking it again removes it. The second apply is what
    // carries the now empty draft over to the applied filters.
    const state = run(pick('vegan'), { type: 'apply' }, pick('vegan'), { type: 'apply' });
    expect(isFiltering(state.filters)).toBe(false);
  });
});
