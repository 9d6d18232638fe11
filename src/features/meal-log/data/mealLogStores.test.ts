// The meal log's saved stores are read from storage when their modules load, as the app does.

const meal = (id: string, fields: Record<string, unknown> = {}) => ({ id, name: `Meal ${id}`, foods: [], ...fields });
const nutrients = (calories: number) => ({ calories, carbs: 10, proteins: 20, lipids: 5 });

function load<T>(module: string, key: string, text?: string) {
  jest.resetModules();
  const { storage } = require('@/api/storage');
  storage.clearAll();
  if (text !== undefined) storage.set(key, text);
  const exports = require(module);
  return { exports: exports as T, storage, resets: require('@/session/sessionReset') };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the saved meals ("savedMeals", version 2)', () => {
  type Store = typeof import('./useSavedMealsStore');
  const loadMeals = (text?: string) => load<Store>('./useSavedMealsStore', 'savedMeals', text);
  const v0 = {
    meals: [
      meal('a', { calories: 500, carbs: 50, proteins: 30, lipids: 12, comment: 'old', thumbnail: 'x', extra: 1 }),
      meal('b', { nutrients: { calories: 300, carbs: 1 }, proteins: 9, fibres: 3 }),
    ],
  };
  const v0Loaded = [
    {
      id: 'a',
      name: 'Meal a',
      foods: [],
      comment: 'old',
      nutrients: { calories: 500, carbs: 50, proteins: 30, lipids: 12 },
    },
    { id: 'b', name: 'Meal b', foods: [], nutrients: { calories: 300, carbs: 1, proteins: 9, lipids: 0 } },
  ];
  const current = {
    meals: [meal('c', { nutrients: nutrients(400), comment: 'from lunch', thumbnail: { type: 'emoji', emoji: '🥗' } })],
  };

  it.each([
    ['version 0: rewritten, macros from nutrients else flat', JSON.stringify({ state: v0, version: 0 }), v0Loaded],
    ['no version: as version 0', JSON.stringify({ state: v0 }), v0Loaded],
    ['a bare state: as version 0', JSON.stringify(v0), v0Loaded],
    ['version 1: unchanged', JSON.stringify({ state: current, version: 1 }), current.meals],
    ['version 2: as it is', JSON.stringify({ state: current, version: 2 }), current.meals],
    ['nothing', undefined, []],
    ['not JSON', '{"state"', []],
  ])('loads %s', (_, text, expected) => {
    const { exports } = loadMeals(text);
    expect(exports.useSavedMealsStore.getState().meals).toEqual(expected);
  });

  it('keeps the readable meals of a broken list, the whole text set aside', () => {
    const text = JSON.stringify({ state: { meals: [current.meals[0], { id: 3 }] }, version: 2 });
    const { exports, storage } = loadMeals(text);
    expect(exports.useSavedMealsStore.getState().meals.map((m) => m.id)).toEqual(['c']);
    expect(storage.getString('brokenState:savedMeals')).toBe(text);
  });

  it('adds, updates and removes by id, saves every change, and log-out empties it in memory', () => {
    const { exports, storage, resets } = loadMeals();
    const store = exports.useSavedMealsStore;
    const saved = () => JSON.parse(storage.getString('savedMeals'));
    store.getState().addMeal(meal('x', { nutrients: nutrients(0) }) as never);
    store.getState().addMeal(meal('y', { nutrients: nutrients(0) }) as never);
    store.getState().updateMeal('x', { name: 'Renamed' });
    store.getState().updateMeal('nope', { name: 'Ghost' });
    expect(saved()).toEqual({
      state: {
        meals: [{ ...meal('x', { nutrients: nutrients(0) }), name: 'Renamed' }, meal('y', { nutrients: nutrients(0) })],
      },
      version: 2,
    });
    store.getState().removeMeal('x');
    expect(saved().state.meals.map((m: { id: string }) => m.id)).toEqual(['y']);
    resets.runSessionResets();
    expect(store.getState().meals).toEqual([]);
  });

  it('gives a logged meal saved without nutrients the sums of its foods, or 0, and keeps it through a restart', () => {
    const entry = (calories: number, carbs?: number) => ({
      id: `mf_${calories}`,
      type: 'food',
      food: { id: `fe_${calories}`, nbPortion: 100, nutrients: { calories, ...(carbs ? { carbs } : {}) } },
    });
    const { exports, storage } = loadMeals();
    exports.useSavedMealsStore.getState().addMeal(meal('lunch', { foods: [entry(300, 20), entry(150)] }) as never);
    exports.useSavedMealsStore.getState().addMeal(meal('empty') as never);
    const text = storage.getString('savedMeals');
    const reloaded = loadMeals(text).exports.useSavedMealsStore.getState().meals;
    expect(reloaded.map((m) => [m.id, m.nutrients])).toEqual([
      ['lunch', { calories: 450, carbs: 20, proteins: 0, lipids: 0 }],
      ['empty', { calories: 0, carbs: 0, proteins: 0, lipids: 0 }],
    ]);
  });
});

describe('the athlete recipes ("userRecipes")', () => {
  type Store = typeof import('./useUserRecipesStore');
  const recipe = (id: string) => ({ id, name: `Recipe ${id}`, foods: [], nbPortion: 1 });

  it('keeps creation order with generated ids, through a reload', () => {
    const { exports, storage } = load<Store>('./useUserRecipesStore', 'userRecipes');
    const ids = ['f3a1-9c', 'b2c4-1e', '0e9d-77', 'a000-00'];
    for (const id of ids) exports.useUserRecipesStore.getState().addRecipe(recipe(id));
    exports.useUserRecipesStore.getState().addRecipe({ ...recipe('b2c4-1e'), name: 'Again' });
    const text = storage.getString('userRecipes');
    expect(JSON.parse(text).version).toBe(0);
    const reloaded = load<Store>('./useUserRecipesStore', 'userRecipes', text).exports.useUserRecipesStore;
    expect(Object.keys(reloaded.getState().recipes)).toEqual(ids);
    expect(reloaded.getState().getRecipe('b2c4-1e')?.name).toBe('Again');
  });

  it('updates only a recipe that exists, removes, and log-out empties it in memory', () => {
    const { exports, resets } = load<Store>('./useUserRecipesStore', 'userRecipes');
    const store = exports.useUserRecipesStore;
    store.getState().addRecipe(recipe('r1'));
    const before = store.getState().recipes;
    store.getState().updateRecipe('unknown', { name: 'x' });
    expect(store.getState().recipes).toBe(before);
    store.getState().updateRecipe('r1', { name: 'Soup', nbPortion: 4 });
    expect(store.getState().getRecipe('r1')).toEqual({ ...recipe('r1'), name: 'Soup', nbPortion: 4 });
    expect(store.getState().getRecipe('toString')).toBeUndefined();
    store.getState().removeRecipe('r1');
    expect(store.getState().recipes).toEqual({});
    store.getState().addRecipe(recipe('r2'));
    resets.runSessionResets();
    expect(store.getState().recipes).toEqual({});
  });

  it('drops unreadable recipes and keeps the rest', () => {
    const text = JSON.stringify({ state: { recipes: { ok: recipe('ok'), bad: { id: 1 } } }, version: 0 });
    const { exports } = load<Store>('./useUserRecipesStore', 'userRecipes', text);
    expect(Object.keys(exports.useUserRecipesStore.getState().recipes)).toEqual(['ok']);
  });
});

describe('the action that opened the flow', () => {
  it('starts at LOG_PLANNED_FOOD, keeps the previous one, and log-out puts it back', () => {
    const { exports, resets } = load<typeof import('./useMealFoodScreen')>('./useMealFoodScreen', 'none');
    const store = exports.useMealFoodScreen;
    expect(store.getState()).toMatchObject({ action: 'LOG_PLANNED_FOOD', previousAction: 'LOG_PLANNED_FOOD' });
    store.getState().setAction('ADD_MEAL_INGREDIENT');
    expect(store.getState()).toMatchObject({ action: 'ADD_MEAL_INGREDIENT', previousAction: 'LOG_PLANNED_FOOD' });
    store.getState().setAction('LOG_PLANNED_FOOD');
    expect(store.getState()).toMatchObject({ action: 'LOG_PLANNED_FOOD', previousAction: 'ADD_MEAL_INGREDIENT' });
    store.getState().setAction('ADD_MEAL_INGREDIENT');
    resets.runSessionResets();
    expect(store.getState()).toMatchObject({ action: 'LOG_PLANNED_FOOD', previousAction: 'LOG_PLANNED_FOOD' });
  });
});

describe('the recent food searches ("recent-food-searches")', () => {
  type Store = typeof import('@/features/meal-log/foodSearch/useRecentSearchesStore');
  const loadSearches = (text?: string) =>
    load<Store>('@/features/meal-log/foodSearch/useRecentSearchesStore', 'recent-food-searches', text);

  it.each([
    ['a saved list', JSON.stringify({ state: { searches: ['rice', 'pasta'] }, version: 0 }), ['rice', 'pasta']],
    ['the readable part', JSON.stringify({ state: { searches: ['rice', 4, null] }, version: 0 }), ['rice']],
    ['nothing from broken text', '{"state": [', []],
    ['nothing from a newer version', JSON.stringify({ state: { searches: ['x'] }, version: 9 }), []],
  ])('loads %s', (_, text, searches) => {
    expect(loadSearches(text).exports.useRecentSearchesStore.getState().searches).toEqual(searches);
  });

  it('saves every change and is emptied in memory at log-out', () => {
    const { exports, storage, resets } = loadSearches();
    exports.useRecentSearchesStore.getState().addSearch('rice');
    expect(JSON.parse(storage.getString('recent-food-searches'))).toEqual({
      state: { searches: ['rice'] },
      version: 0,
    });
    resets.runSessionResets();
    expect(exports.useRecentSearchesStore.getState().searches).toEqual([]);
  });
});
