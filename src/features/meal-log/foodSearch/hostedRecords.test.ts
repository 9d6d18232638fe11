import type { FoodModel, Recipe } from '@/features/nutrition';
import {
  cardCalories,
  moreResults,
  normaliseRecord,
  plusAddition,
  resultRows,
  rowKey,
  rowTarget,
} from './hostedRecords';
import { scannedMealFood, type ScannedProduct } from '@/features/meal-log/scan';
import { withSearch } from './recentSearches';

const ids = () => {
  let n = 0;
  return () => `id${++n}`;
};
const MACROS = { calories: 52, proteins: 0.3, carbs: 12, lipids: 0.2 };
const flatFood = { objectID: 'obj_apple', name: 'Apple', unit: 'g', portion: 100, ...MACROS, creatorId: 'ciqual' };
const richFood = {
  id: 'food_skyr',
  objectID: 'food_skyr',
  name: 'Skyr',
  unit: 'g',
  portion: 150,
  defaultQuantity: 170,
  nutrients: { ...MACROS, calories: 90, salt: 0.1 },
};
const recipeHit = {
  objectID: 'rc_bowl',
  name: 'Bowl',
  portion: 2,
  calories: 995,
  proteins: 84,
  carbs: 118,
  lipids: 19,
  foods: [
    {
      id: 'ing_1',
      nbPortion: 300,
      calories: 360,
      proteins: 67.5,
      carbs: 0,
      lipids: 7.8,
      foodModel: {
        id: 'food_chicken',
        name: 'Chicken',
        unit: 'g',
        portion: 100,
        calories: 120,
        proteins: 22.5,
        carbs: 0,
        lipids: 2.6,
      },
    },
  ],
};

describe('hosted records', () => {
  it('take the objectID when the id is missing and build nutrients from flat macros', () => {
    expect(normaliseRecord<FoodModel>(flatFood)).toMatchObject({ id: 'obj_apple', nutrients: MACROS });
    expect(normaliseRecord<FoodModel>(richFood).nutrients).toBe(richFood.nutrients);
  });

  it('list recipes, then foods, then the more-results products, keyed by type and id', () => {
    const recipe = normaliseRecord<Recipe>(recipeHit);
    const food = normaliseRecord<FoodModel>(flatFood);
    const product = normaliseRecord<FoodModel>({ ...flatFood, id: '3017620422003' });
    expect(resultRows([recipe], [food], [product]).map(rowKey)).toEqual([
      'receip-rc_bowl',
      'food-obj_apple',
      'food-3017620422003',
    ]);
  });

  it.each([
    ['a food: its calories', { type: 'food' as const, item: { ...richFood } as FoodModel }, 90],
    ['a recipe: per serving', { type: 'receip' as const, item: normaliseRecord<Recipe>(recipeHit) }, 498],
    [
      'a recipe without portion: one serving',
      { type: 'receip' as const, item: { id: 'r', name: 'R', portion: 0, nutrients: { ...MACROS } } as Recipe },
      52,
    ],
    [
      'no calories: 0',
      { type: 'food' as const, item: { id: 'f', name: 'F', unit: 'g', portion: 100 } as FoodModel },
      0,
    ],
  ])('card energy of %s', (_, row, kcal) => expect(cardCalories(row)).toBe(kcal));

  it('plus puts a food in at one reference portion, even with a default quantity', () => {
    const item = normaliseRecord<FoodModel>(richFood);
    const { mealFood, quantity } = plusAddition({ item, type: 'food', id: item.id }, ids());
    expect(quantity).toBe(150);
    expect(mealFood).toEqual({
      id: 'id1',
      type: 'food',
      food: { id: 'id2', foodModel: item, nbPortion: 150, nutrients: item.nutrients },
    });
    const bare = { id: 'x', name: 'X', unit: 'g', portion: 0, nutrients: MACROS } as FoodModel;
    expect(plusAddition({ item: bare, type: 'food', id: 'x' }, ids()).quantity).toBe(100);
  });

  it('plus and tap prepare a recipe the same way: servings from portion, macros on every level', () => {
    const item = normaliseRecord<Recipe>(recipeHit);
    const row = { item, type: 'receip' as const, id: item.id };
    const plus = plusAddition(row, ids());
    const tap = rowTarget(row, ids());
    expect(plus.quantity).toBeUndefined();
    expect(tap.screen).toBe('MealRecipeScreen');
    expect(tap.mealFood).toEqual(plus.mealFood);
    const recipe = tap.mealFood.food as Recipe;
    expect(recipe).toMatchObject({ nbPortion: 2, nutrients: { calories: 995, proteins: 84, carbs: 118, lipids: 19 } });
    expect(recipe.foods?.[0]).toEqual({
      id: 'ing_1',
      nbPortion: 300,
      nutrients: { calories: 360, proteins: 67.5, carbs: 0, lipids: 7.8 },
      foodModel: {
        ...recipeHit.foods[0].foodModel,
        nutrients: { calories: 120, proteins: 22.5, carbs: 0, lipids: 2.6 },
      },
    });
    const noPortion = rowTarget({ ...row, item: { ...item, portion: undefined } }, ids());
    expect((noPortion.mealFood.food as Recipe).nbPortion).toBe(1);
  });

  it('a tap opens a food at its default quantity with only its four macros', () => {
    const item = normaliseRecord<FoodModel>(richFood);
    const { screen, mealFood } = rowTarget({ item, type: 'food', id: item.id }, ids());
    expect(screen).toBe('MealFoodScreen');
    expect(mealFood.food).toMatchObject({ id: 'id2', nbPortion: 170, nutrients: { ...MACROS, calories: 90 } });
    expect((mealFood.food as { foodModel: FoodModel }).foodModel.nutrients).toEqual({ ...MACROS, calories: 90 });
    const plain = rowTarget({ item: normaliseRecord<FoodModel>(flatFood), type: 'food', id: 'obj_apple' }, ids());
    expect(plain.mealFood.food).toMatchObject({ nbPortion: 100 });
  });

  it('a scanned product opens at its default quantity', () => {
    const product = {
      id: '0123',
      name: 'Cola',
      unit: 'cl',
      portion: 100,
      defaultQuantity: 33,
      nutrients: MACROS,
    } as ScannedProduct;
    expect(scannedMealFood(product, ids())).toEqual({
      id: 'id1',
      type: 'food',
      food: { id: 'id2', foodModel: product, nbPortion: 33, nutrients: MACROS },
    });
  });

  it.each([
    [{ hasRun: false, running: false, rows: 9 }, 'button'],
    [{ hasRun: false, running: false, rows: 10 }, 'none'],
    [{ hasRun: false, running: true, rows: 3 }, 'loading'],
    [{ hasRun: true, running: false, rows: 0 }, 'none'],
    // A failed wider search keeps its place: the error and a retry, not nothing.
    [{ hasRun: true, running: false, rows: 0, failed: true }, 'failed'],
    [{ hasRun: true, running: false, rows: 12, failed: true }, 'failed'],
    [{ hasRun: true, running: true, rows: 0, failed: true }, 'loading'],
  ])('more results under %j: %s', (state, expected) => expect(moreResults(state)).toBe(expected));
});

describe('recent searches', () => {
  it.each([
    ['new text first, trimmed', ['rice'], ' pasta ', ['pasta', 'rice']],
    ['existing text moves to the front', ['rice', 'pasta'], 'pasta ', ['pasta', 'rice']],
    ['letter case counts', ['pasta'], 'Pasta', ['Pasta', 'pasta']],
    ['blanks are not recorded', ['rice'], '   ', ['rice']],
  ])('%s', (_, before, text, after) => expect(withSearch(before, text)).toEqual(after));
});
