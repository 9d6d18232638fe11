// The history is read from storage when its module loads, which the app does before its first screen.

const saved = (state: unknown, version = 2) => JSON.stringify({ state, version });
/**
 * An entry in the saved shape; the portion is an extra field that the loose item schema lets
 * through.
 */
const entry = (id: string, frequency = 1) => ({
  id,
  item: { id, nbPortion: 40 },
  lastUsed: 1741680000000,
  frequency,
  type: 'food',
});
const lists = {
  recentFoods: [entry('food_oats', 5), entry('food_banana')],
  recentRecipes: [],
  recentMeals: [],
  frequentFoods: [entry('food_oats', 2)],
  frequentRecipes: [],
  frequentMeals: [],
  favoriteFoods: [{ id: 'food_oats', name: 'Rolled oats' }],
  favoriteRecipes: [],
  favoriteMeals: [],
  hiddenRecentMeals: ['meal_lunch'],
};

/**
 * Loads the store as a fresh app start would. The module registry is reset first, and the text
 * must be in storage before the store is required, because the saved state is read while that
 * module loads.
 */
function load(text: string | undefined) {
  jest.resetModules();
  const { storage: fresh } = require('@/api/storage');
  fresh.clearAll();
  if (text !== undefined) fresh.set('food-picker-data', text);
  const store = require('./useFoodPickerDataStore').useFoodPickerDataStore;
  return { store, fresh };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the saved food picker history', () => {
  // Versions 0 and 1 keep their lists but lose the hidden meals, since the migration from version
  // 1 sets them to an empty list. Broken JSON and a newer version both start empty.
  it.each([
    ['this build saves', saved(lists), lists.recentFoods.length, ['meal_lunch']],
    ['a build without hidden meals saved (version 1)', saved(lists, 1), lists.recentFoods.length, []],
    ['an earlier build saved (version 0)', saved(lists, 0), lists.recentFoods.length, []],
    ['nothing', undefined, 0, []],
    ['not JSON', '{"state":', 0, []],
    ['of a newer version', saved(lists, 3), 0, []],
  ])('is there at once on loading what %s', (_, text, recent, hidden) => {
    const { store } = load(text);
    expect(store.getState().recentFoods).toHaveLength(recent);
    expect(store.getState().hiddenRecentMeals).toEqual(hidden);
    // Nothing is awaited after loading, so this holds only if reading the storage is synchronous.
    expect(store.persist.hasHydrated()).toBe(true);
  });

  // One bad entry makes the whole state fail its schema, and the lists are then salvaged one by
  // one: the numeric ids go, and the string in place of a list becomes an empty list.
  it('keeps the readable entries of a list with a broken one', () => {
    const { store } = load(
      saved({
        ...lists,
        recentFoods: [entry('food_oats'), { id: 7 }],
        favoriteMeals: 'x',
        hiddenRecentMeals: [1, 'm'],
      }),
    );
    expect(store.getState().recentFoods.map((e: { id: string }) => e.id)).toEqual(['food_oats']);
    expect(store.getState().favoriteMeals).toEqual([]);
    expect(store.getState().hiddenRecentMeals).toEqual(['m']);
  });

  it('saves every change, and log-out empties it in memory and on the device', () => {
    const { store, fresh } = load(saved(lists));
    // The recent count is already 5, past the threshold, so the frequent count goes from 2 to 3.
    store.getState().logFood({ id: 'food_oats', nbPortion: 60 });
    expect(JSON.parse(fresh.getString('food-picker-data')!).state.frequentFoods[0].frequency).toBe(3);
    store.getState().toggleFavoriteFood({ id: 'food_oats' });
    expect(JSON.parse(fresh.getString('food-picker-data')!).state.favoriteFoods).toEqual([]);
    store.getState().hideRecentMeal('meal_dinner');
    // Hiding the same meal twice must store its id once.
    store.getState().hideRecentMeal('meal_dinner');
    expect(JSON.parse(fresh.getString('food-picker-data')!).state.hiddenRecentMeals).toEqual([
      'meal_lunch',
      'meal_dinner',
    ]);
    // Required after the module reset, so it is the same instance the store registered its reset
    // with.
    require('@/session/sessionReset').runSessionResets();
    expect(store.getState().recentFoods).toEqual([]);
    expect(JSON.parse(fresh.getString('food-picker-data')!)).toEqual({
      state: { ...lists, recentFoods: [], frequentFoods: [], favoriteFoods: [], hiddenRecentMeals: [] },
      version: 2,
    });
  });
});
