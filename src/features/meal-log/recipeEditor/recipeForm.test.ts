import type { MealFood, Recipe } from '@/features/nutrition';
import { entryOf, sampleRecipe } from '@/features/nutrition/testing/sampleFoods';
import {
  differsFromStored,
  ingredientsFromCart,
  ingredientTotals,
  openingIngredients,
  recipeFormValues,
  savedRecipeChanges,
  showsSave,
  type RecipeFormValues,
} from './recipeForm';

const ids = () => {
  let n = 0;
  return () => `step_${++n}`;
};
const created: Recipe = {
  id: 'r1',
  name: 'Recipe',
  foods: [],
  nutrients: { calories: 0, carbs: 0, proteins: 0, lipids: 0 },
  pictureUrl: '',
  prepDuration: 0,
  cookDuration: 0,
  nbPortion: 1,
};

describe('recipe form from the stored record', () => {
  it.each<[string, Recipe | undefined, Partial<RecipeFormValues>]>([
    [
      'a recipe just created keeps its zeros',
      created,
      {
        name: 'Recipe',
        nbPortion: 1,
        prepDuration: 0,
        cookDuration: 0,
        picture: '',
        description: '',
        instructions: [],
      },
    ],
    [
      'a recipe lacking fields takes the fallbacks',
      { id: 'r2', name: 'Soup' },
      { name: 'Soup', nbPortion: 1, prepDuration: 30, cookDuration: 30, picture: '', description: '' },
    ],
    ['no recipe at all', undefined, { name: 'Default', nbPortion: 1, prepDuration: 30, cookDuration: 30 }],
    [
      'stored steps get ids, in order',
      { ...created, instructions: [{ text: 'Chop' }, { text: 'Stir' }], pictureUrl: 'https://x/p.jpg' },
      {
        picture: 'https://x/p.jpg',
        instructions: [
          { id: 'step_1', text: 'Chop' },
          { id: 'step_2', text: 'Stir' },
        ],
      },
    ],
  ])('%s', (_, recipe, expected) => {
    expect(recipeFormValues(recipe, 'Default', ids())).toMatchObject(expected);
  });

  it('recomputes every ingredient for its own amount', () => {
    const stale = { ...entryOf('food_oats', 50), nutrients: { calories: 1, carbs: 1, proteins: 1, lipids: 1 } };
    const [oats] = openingIngredients({ ...created, foods: [stale] });
    expect(oats.nbPortion).toBe(50);
    expect(oats.nutrients?.calories).toBeCloseTo((stale.foodModel.nutrients?.calories ?? 0) / 2);
  });
});

describe('ingredients from the cart', () => {
  const porridge = sampleRecipe('recipe_banana_porridge');
  it.each<[string, MealFood[], (string | undefined)[]]>([
    [
      'foods kept in order, recipes dropped',
      [
        { id: 'm1', type: 'food', food: entryOf('food_oats', 40, 'fe_a') },
        { id: 'm2', type: 'receip', food: porridge },
        { id: 'm3', type: 'food', food: entryOf('food_banana', 120, 'fe_b') },
      ],
      ['fe_a', 'fe_b'],
    ],
    [
      'an entry without an id takes the cart entry id',
      [{ id: 'm4', type: 'food', food: { ...entryOf('food_oats', 40), id: undefined } }],
      ['m4'],
    ],
    ['nothing', [], []],
  ])('%s', (_, entries, expected) => {
    expect(ingredientsFromCart(entries).map((food) => food.id)).toEqual(expected);
  });
});

describe('saving and the Save button', () => {
  const oats = openingIngredients({ ...created, foods: [entryOf('food_oats', 40)] });
  const start = { values: recipeFormValues(created, 'Recipe', ids()), foods: [] };

  it('writes the totals of the ingredients and the steps as texts only', () => {
    const values: RecipeFormValues = {
      ...start.values,
      name: '',
      nbPortion: 0,
      picture: 'https://storage.test/logged-meal-picture/a.jpg',
      instructions: [{ id: 's1', text: 'Boil' }],
    };
    expect(savedRecipeChanges(values, oats)).toEqual({
      foods: oats,
      nutrients: ingredientTotals(oats),
      name: '',
      nbPortion: 0,
      cookDuration: 0,
      prepDuration: 0,
      description: '',
      instructions: [{ text: 'Boil' }],
      pictureUrl: 'https://storage.test/logged-meal-picture/a.jpg',
    });
    expect(ingredientTotals(oats).calories).toBeGreaterThan(0);
  });

  it.each<[string, Partial<RecipeFormValues>, boolean, boolean]>([
    ['nothing changed', {}, false, false],
    ['servings changed', { nbPortion: 2 }, false, true],
    ['an emptied name', { name: '' }, false, true],
    ['a step added, still empty', { instructions: [{ id: 'x', text: '' }] }, false, true],
    ['a picture', { picture: 'blob:local' }, false, true],
    ['an ingredient added', {}, true, true],
  ])('%s', (_, change, addOats, differs) => {
    const foods = addOats ? oats : [];
    const result = differsFromStored(start, { ...start.values, ...change }, foods);
    expect(result).toBe(differs);
  });

  it('steps compare by their texts, not by their ids', () => {
    const stored = { ...created, instructions: [{ text: 'Chop' }] };
    const opened = { values: recipeFormValues(stored, 'Recipe', ids()), foods: [] };
    expect(
      differsFromStored(
        opened,
        recipeFormValues(stored, 'Recipe', () => 'other'),
        [],
      ),
    ).toBe(false);
  });

  it.each([
    [false, 0, false],
    [true, 0, true],
    [false, 12, true],
  ])('differs %s with %d kcal: Save shows %s', (differs, calories, shown) => {
    expect(showsSave(differs, { calories, carbs: 0, proteins: 0, lipids: 0 })).toBe(shown);
  });
});
