import type { FoodEntry, FoodMealFood, Recipe, RecipeMealFood } from '@/features/nutrition';
import { favouriteOfFood, foodStarToggle, isFavouriteRecipe } from './favourites';
import {
  handedOnFood,
  handedOnRecipe,
  ingredientFigures,
  openingFoodQuantity,
  recipeServings,
  servingsFactor,
  shownFoodNutrients,
  shownRecipeNutrients,
} from './mealFoodQuantities';
import { isConfirmableQuantity, parseQuantityText, quantityFieldText, textMatchesQuantity } from './quantityText';
import { egg, oats } from './testFoods';

// Written for 4 servings: 200 g of oats and 4 eggs.
const porridge = (nbPortion?: number): Recipe => ({
  id: 'recipe_porridge',
  name: 'Porridge',
  nbPortion,
  foods: [oats(200), egg(4)],
});

describe('quantity text', () => {
  it.each([
    ['150', 150],
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['', 0],
    ['0', 0],
    ['1,5,0', NaN],
    ['1.5,0', NaN],
    ['abc', NaN],
    ['12g', NaN],
    ['Infinity', NaN],
    ['0x10', NaN],
    ['72..5', NaN],
  ])('%j reads as %p', (text, quantity) => {
    expect(parseQuantityText(text)).toBe(quantity);
  });

  it.each([
    [150, true, '150'],
    [1.5, true, '1.5'],
    [0, false, ''],
    [NaN, false, ''],
    [-50, false, '-50'],
    [20_000, false, '20000'],
  ])('%p: confirmable %p, field text %j', (quantity, confirmable, text) => {
    expect(isConfirmableQuantity(quantity)).toBe(confirmable);
    expect(quantityFieldText(quantity)).toBe(text);
  });

  it.each([
    ['1,5', 1.5, true],
    ['', 0, true],
    ['1,5,', NaN, true],
    ['150', 100, false],
    ['', NaN, false],
  ])('the text %j stands for %p: %p', (text, quantity, same) => {
    expect(textMatchesQuantity(text, quantity)).toBe(same);
  });
});

describe('opening quantities', () => {
  it.each([
    [60, 60],
    [0, 100],
    [undefined, 100],
  ])('a food of %p opens at %p', (nbPortion, quantity) => {
    expect(openingFoodQuantity(oats(nbPortion))).toBe(quantity);
  });

  it.each([
    [4, 4],
    [0, 1],
    [undefined, 1],
  ])('a recipe of %p servings opens at %p', (nbPortion, quantity) => {
    expect(recipeServings(porridge(nbPortion))).toBe(quantity);
  });
});

describe('handed-on entries', () => {
  it('a food keeps its ids and takes the quantity; its nutrients are left as they came', () => {
    const mealFood: FoodMealFood = {
      id: 'mf_1',
      type: 'food',
      food: { ...oats(60), nutrients: { calories: 228 } } as FoodEntry,
    };
    const handed = handedOnFood(mealFood, 1.5);
    expect(handed).toEqual({ ...mealFood, food: { ...mealFood.food, nbPortion: 1.5 } });
    expect(mealFood.food.nbPortion).toBe(60);
  });

  it('2 servings of a 4-serving recipe: nbPortion 2 and every ingredient at half', () => {
    const mealFood: RecipeMealFood = { id: 'mf_2', type: 'receip', food: porridge(4) };
    const handed = handedOnRecipe(mealFood, 2);
    expect(handed.id).toBe('mf_2');
    expect(handed.food.nbPortion).toBe(2);
    expect(handed.food.foods?.map((f) => [f.id, f.nbPortion])).toEqual([
      ['fe_oats', 100],
      ['fe_egg', 2],
    ]);
    expect(mealFood.food.foods?.[0].nbPortion).toBe(200);
  });

  it('a recipe without servings counts as one; an ingredient without an amount keeps none', () => {
    const recipe = { ...porridge(undefined), foods: [oats(200), oats(undefined)] };
    const handed = handedOnRecipe({ id: 'mf_3', type: 'receip', food: recipe }, 3);
    expect(servingsFactor(3, recipe)).toBe(3);
    expect(handed.food.foods?.map((f) => f.nbPortion)).toEqual([600, undefined]);
  });
});

describe('nutrients shown', () => {
  it.each([
    ['at the quantity', 150, 570],
    ['nothing typed: zero', 0, 0],
    ['not a number: the reference portion', NaN, 380],
  ])('a food %s', (_, quantity, calories) => {
    expect(shownFoodNutrients(oats(60), quantity)?.calories).toBeCloseTo(calories);
  });

  it.each([
    // recipe servings, quantity, calories (4 servings: 760 + 280 = 1040)
    ['2 of 4 servings: half', 4, 2, 520],
    ['not a number: its own servings', 4, NaN, 1040],
    ['0 servings: one serving', 4, 0, 260],
    ['not a number, no servings: one serving', undefined, NaN, 1040],
  ])('a recipe at %s', (_, servings, quantity, calories) => {
    expect(shownRecipeNutrients(porridge(servings), quantity)?.calories).toBeCloseTo(calories);
  });

  it.each([
    [0.5, { amount: 100, calories: 380 }],
    [0, { amount: 0, calories: 0 }],
    [NaN, { amount: 0, calories: 0 }],
    [1 / 3, { amount: 67, calories: 253 }],
  ])('an ingredient of 200 g at factor %p shows %p', (factor, figures) => {
    expect(ingredientFigures(oats(200), factor)).toEqual(figures);
  });
});

describe('favourites', () => {
  const favourites = [{ id: 'fe_other', nbPortion: 40, foodModel: { id: 'fm_oats' } }, { id: 'recipe_porridge' }];

  it('a food is a favourite through another entry of its model; the star passes that entry to remove it', () => {
    expect(favouriteOfFood(favourites, oats(60))?.id).toBe('fe_other');
    expect(foodStarToggle(favourites, oats(60))).toBe(favourites[0]);
  });

  it('a food that is no favourite passes itself, with its amount, to be added', () => {
    const entry = egg(2);
    expect(favouriteOfFood(favourites, entry)).toBeUndefined();
    expect(foodStarToggle(favourites, entry)).toBe(entry);
  });

  it('a recipe is a favourite by its id', () => {
    expect(isFavouriteRecipe(favourites, porridge(4))).toBe(true);
    expect(isFavouriteRecipe(favourites, { ...porridge(4), id: 'recipe_other' })).toBe(false);
  });
});
