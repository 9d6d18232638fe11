/*
 * Checks what the plus, tap and swipe of a row do, and where the list places its items. The rules
 * are tested first as plain data, then `pressPlus` and `swipeDeleteOf` run them against the real
 * stores. Those stores are shared by the whole module, so the swipe tests reset the session before
 * each run. The layout cases stand apart and use only made-up sections.
 */
import { useFoodPickerDataStore, useSelectedFoodsCartStore, type FoodEntry, type Recipe } from '@/features/nutrition';
import { useSavedMealsStore } from '@/features/meal-log/data/useSavedMealsStore';
import { useUserRecipesStore } from '@/features/meal-log/data/useUserRecipesStore';
import { runSessionResets } from '@/session/sessionReset';
import { ROW_PITCH, sectionItemLayout } from './listLayout';
import { pressPlus, swipeDeleteOf } from './pickerActions';
import type { FilterableItem } from './pickerEntries';
import type { PickerFilter } from './pickerSelection';
import { plusAddition, swipeAction, tapTarget } from './rowActions';

/**
 * A constant id makes the expected meal foods exact; the rules take the id maker as an argument
 * for that.
 */
const newId = () => 'new_id';
const model = (portion: number) => ({ id: 'm', name: 'Oats', unit: 'g', portion });
/**
 * Returns a new object on every call, so two calls give equal foods that are not the same
 * reference.
 */
const asFood = (item: Partial<FoodEntry>): FilterableItem => ({
  id: 'f',
  type: 'food',
  item: { id: 'f', foodModel: model(100), ...item } as FoodEntry,
  lastUsed: 0,
  frequency: 0,
});
const asRecipe = (item: Partial<Recipe>): FilterableItem => ({
  id: 'r',
  type: 'recipe',
  item: { id: 'r', name: 'Soup', ...item },
  lastUsed: 0,
  frequency: 0,
});
/**
 * Shared by the store tests and the tap case; its one food has an amount of 30, unlike the model's
 * 100, so the cart shows which one was taken.
 */
const mealItem = {
  id: 'meal_1',
  name: 'Lunch',
  foods: [{ type: 'food' as const, food: { id: 'fe', nbPortion: 30, foodModel: model(100) } }],
};
const asMeal: FilterableItem = { id: 'meal_1', type: 'meal', item: mealItem, lastUsed: 0, frequency: 0 };

describe('the plus of a row', () => {
  // Zero counts as missing, not as an amount: a food at 0 falls to its model's 150, and with the
  // model at 0 too, to 100. A recipe tries servings, then portion, then 1.
  it.each<[string, FilterableItem, number]>([
    ['a food at its amount', asFood({ nbPortion: 60 }), 60],
    ['a food at 0: the model portion', asFood({ nbPortion: 0, foodModel: model(150) }), 150],
    ['a food without either: 100', asFood({ nbPortion: 0, foodModel: model(0) }), 100],
    ['a recipe at its servings', asRecipe({ nbPortion: 4, portion: 2 }), 4],
    ['a recipe without servings: its portion', asRecipe({ portion: 2 }), 2],
    ['a recipe without servings or portion: one serving', asRecipe({}), 1],
  ])('adds %s', (_, row, amount) => {
    // A recipe goes into the cart under the type `receip`, not `recipe`, and the row's item is
    // passed on unchanged; the amount travels beside it.
    expect(plusAddition(row, newId)).toEqual({
      kind: 'addFood',
      mealFood: { id: 'new_id', type: row.type === 'food' ? 'food' : 'receip', food: row.item },
      amount,
    });
  });

  it('puts every food of a meal into the cart and records the use', () => {
    // The cart must exist before the presses, as its foods are read back by this id.
    useSelectedFoodsCartStore.getState().createCart({ cartId: 'c1', type: 'log-meal', mealId: 'x' });
    pressPlus('c1', asMeal);
    pressPlus('c1', asRecipe({ foods: [] }));
    const foods = useSelectedFoodsCartStore.getState().carts.c1.foods;
    // The meal adds its own food at 30, not an item for the meal itself; the recipe has no
    // servings or portion, so it enters at 1.
    expect(foods.map((f) => [f.type, f.food.nbPortion])).toEqual([
      ['food', 30],
      ['receip', 1],
    ]);
    expect(foods[0].id).not.toBe(undefined);
    expect(useFoodPickerDataStore.getState().recentMeals.map((e) => e.id)).toEqual(['meal_1']);
    expect(useFoodPickerDataStore.getState().recentRecipes.map((e) => e.id)).toEqual(['r']);
  });
});

describe('a tap on a row', () => {
  // Foods and recipes are wrapped as new meal foods with a fresh id, while a meal is handed over
  // whole and gets none.
  it.each<[FilterableItem, object]>([
    [
      asFood({}),
      {
        screen: 'MealFoodScreen',
        params: { cartId: 'c', mealFood: { id: 'new_id', type: 'food', food: asFood({}).item } },
      },
    ],
    [
      asRecipe({}),
      {
        screen: 'MealRecipeScreen',
        params: { cartId: 'c', mealFood: { id: 'new_id', type: 'receip', food: asRecipe({}).item } },
      },
    ],
    [asMeal, { screen: 'LogFromMealScreen', params: { meal: mealItem, cartId: 'c' } }],
  ])('of a %p opens its screen', (row, target) => {
    expect(tapTarget(row, 'c', newId)).toEqual(target);
  });
});

describe('the swipe of a row', () => {
  // These nine pairs are the ones `swipeAction` knows; any other, such as a meal under FAVORITES,
  // gives undefined, hence the `!` below.
  it.each<[FilterableItem, PickerFilter, string]>([
    [asFood({}), 'FREQUENT', 'history.deleteFrequentFood'],
    [asFood({}), 'RECENT', 'history.deleteRecentFood'],
    [asFood({}), 'FAVORITES', 'history.toggleFavoriteFood'],
    [asRecipe({}), 'FREQUENT', 'history.deleteFrequentRecipe'],
    [asRecipe({}), 'RECENT', 'history.deleteRecentRecipe'],
    [asRecipe({}), 'CREATED', 'userRecipes.removeRecipe'],
    [asMeal, 'FREQUENT', 'history.deleteFrequentMeal'],
    [asMeal, 'RECENT', 'history.hideRecentMeal'],
    [asMeal, 'SAVED', 'savedMeals.removeMeal'],
  ])('of a %s row under %s calls %s', (row, filter, call) => {
    const action = swipeAction(row, filter)!;
    expect(`${action.store}.${action.operation}`).toBe(call);
  });

  // Applies to the table above as well, and clears what the plus test left in the history.
  beforeEach(() => runSessionResets());
  const saved = { ...mealItem, nutrients: { calories: 0, carbs: 0, proteins: 0, lipids: 0 } };

  it('forgets a frequent meal only; it stays among the saved meals', () => {
    useSavedMealsStore.getState().addMeal(saved);
    // Four uses of one meal still make a single recent entry, as the length of 1 below shows.
    for (let i = 0; i < 4; i += 1) useFoodPickerDataStore.getState().logMeal(mealItem);
    swipeDeleteOf(asMeal, 'FREQUENT')!();
    expect(useFoodPickerDataStore.getState().frequentMeals).toEqual([]);
    expect(useFoodPickerDataStore.getState().recentMeals).toHaveLength(1);
    expect(useSavedMealsStore.getState().meals).toEqual([saved]);
  });

  it('hides a recent meal on this device, until log-out', () => {
    useFoodPickerDataStore.getState().logMeal(mealItem);
    swipeDeleteOf(asMeal, 'RECENT')!();
    // The swipe does two things: it drops the local entry and remembers the id, so that the
    // server's list can be filtered by it.
    expect(useFoodPickerDataStore.getState()).toMatchObject({ recentMeals: [], hiddenRecentMeals: ['meal_1'] });
    runSessionResets();
    expect(useFoodPickerDataStore.getState().hiddenRecentMeals).toEqual([]);
  });

  it('deletes a created recipe and a saved meal; un-stars a favourite', () => {
    useUserRecipesStore.getState().addRecipe(asRecipe({}).item as Recipe);
    useSavedMealsStore.getState().addMeal(saved);
    // The swipe runs the same toggle, so the food has to be starred first or the swipe would add
    // it. The two calls of `asFood` give different objects, so the match can't rest on reference.
    useFoodPickerDataStore.getState().toggleFavoriteFood(asFood({}).item);
    swipeDeleteOf(asRecipe({}), 'CREATED')!();
    swipeDeleteOf(asMeal, 'SAVED')!();
    swipeDeleteOf(asFood({}), 'FAVORITES')!();
    expect(useUserRecipesStore.getState().recipes).toEqual({});
    expect(useSavedMealsStore.getState().meals).toEqual([]);
    expect(useFoodPickerDataStore.getState().favoriteFoods).toEqual([]);
  });
});

describe('item layout', () => {
  // Two selector sections (header only), a titled group of two rows, an untitled one of one row.
  const sections = [
    { key: 'content', data: [] },
    { key: 'filters', data: [] },
    { key: 'A', data: [1, 2] },
    { key: 'all', data: [3] },
  ];
  // The untitled group has a header of height 0, yet that header still takes up a flat index.
  const headers: Record<string, number> = { content: 90, filters: 40, A: 30, all: 0 };
  // A section of n rows takes n + 2 indexes, for its header and footer: 2 + 2 + 4 + 3 = 11 here,
  // so index 11 is past the end.
  const layout = (index: number) => sectionItemLayout(sections, index, { header: (s) => headers[s.key] });

  it('places headers, rows at 52 + gap and footers by the flat index', () => {
    // A row's 52 plus a gap of 8.
    expect(ROW_PITCH).toBe(60);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => [layout(i).offset, layout(i).length])).toEqual([
      [0, 90], // content header
      [90, 0], // its footer
      [90, 40], // filters header
      [130, 0],
      [130, 30], // group A header
      [160, 60], // row 1
      [220, 60], // row 2
      [280, 0], // footer
      [280, 0], // untitled header
      [280, 60],
      [340, 0],
      [340, 0], // past the end
    ]);
  });
});
