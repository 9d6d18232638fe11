/*
 * Checks how amounts scale nutrients at three levels: a single food, a recipe with its
 * ingredients, and a whole meal. The expected numbers build on each other, from per-portion food
 * values to the bowl's total of 995.4 kcal, which returns in the meal test. Changing a sample food
 * therefore shifts expectations in several places. The tests also pin what is written into the
 * caller's objects and what is left alone.
 */
import { entryOf, sampleFood, sampleRecipe } from '@/features/nutrition/testing/sampleFoods';
import {
  calculateFoodNutrient,
  calculateMealNutrient,
  calculateRecipeNutrient,
  makeMealFood,
} from './nutrientArithmetic';
import type { FoodEntry, MealFood, Recipe } from './types';

/**
 * Wraps each expected number in a tolerance of about six decimals, since scaled values carry
 * floating-point noise. The set of keys is still compared exactly.
 */
const close = (values: Record<string, number>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, expect.closeTo(value, 6)]));

describe('calculateFoodNutrient', () => {
  // Each value is the model's figure × amount / portion: oats have 379 kcal per 100 g, so 60 g
  // gives 227.4. The banana's portion is 1 piece, so 2 pieces double its 105 kcal. The amount
  // comes from the argument, not from the entry's own nbPortion. An amount of 0 is taken literally
  // here and gives zeros, whereas makeMealFood replaces it.
  it.each<[string, () => FoodEntry, number, Record<string, number>]>([
    [
      'oats per 100 g, 60 g (optional keys kept)',
      () => entryOf('food_oats', 100),
      60,
      {
        calories: 227.4,
        proteins: 7.92,
        carbs: 40.62,
        lipids: 3.9,
        dietaryFiber: 6.06,
        totalSugar: 0.6,
        sodium: 0.0036,
        iron: 2.58,
        magnesium: 82.8,
      },
    ],
    [
      'milk per 100 ml, 250 ml',
      () => entryOf('food_milk_semi', 100),
      250,
      { calories: 115, proteins: 8.5, carbs: 12, lipids: 4, totalSugar: 12, calcium: 300 },
    ],
    [
      'a banana counted per piece, 2 pieces',
      () => entryOf('food_banana', 1),
      2,
      {
        calories: 210,
        proteins: 2.6,
        carbs: 54,
        lipids: 0.8,
        dietaryFiber: 6.2,
        totalSugar: 28.8,
        potassium: 844,
        vitaminC: 20.6,
      },
    ],
    [
      'amount 0: every known key at 0',
      () => entryOf('food_chicken_breast', 150),
      0,
      { calories: 0, proteins: 0, carbs: 0, lipids: 0, cholesterol: 0, sodium: 0 },
    ],
    [
      'flat macros only (older record), 50 g: the four macros',
      () => entryOf('food_wholegrain_bread', 100),
      50,
      { calories: 123.5, proteins: 6.5, carbs: 20.5, lipids: 1.7 },
    ],
    [
      'nutrients and flat macros: the flat ones ignored',
      () => ({
        ...entryOf('food_basmati_cooked', 100),
        foodModel: { ...sampleFood('food_basmati_cooked'), calories: 999 },
      }),
      200,
      { calories: 260, proteins: 5.4, carbs: 56.4, lipids: 0.6, dietaryFiber: 0.8 },
    ],
    [
      'portion 0 counts as 1, a macro missing from nutrients as 0',
      () => ({
        id: 'fe_scan',
        nbPortion: 1,
        foodModel: {
          id: 'food_bar',
          name: 'Protein bar',
          unit: 'portion',
          portion: 0,
          nutrients: { calories: 198, proteins: 20 } as never,
        },
      }),
      2,
      { calories: 396, proteins: 40, carbs: 0, lipids: 0 },
    ],
  ])('%s', (_, entry, amount, expected) => {
    const result = calculateFoodNutrient(entry(), amount);
    // A key the model does not know must be absent from the result, as an extra key holding a
    // number fails the comparison.
    expect(result.nutrients).toEqual(close(expected));
    expect(result.nbPortion).toBe(amount);
    // The allowed names are filtered to those present, so this catches a foreign field on the
    // model but not a missing one. The list has to stay alphabetical to match the sorted keys.
    expect(Object.keys(result.foodModel).sort()).toEqual(
      ['active', 'creatorId', 'id', 'name', 'nutrients', 'portion', 'tags', 'unit'].filter(
        (k) => k in result.foodModel,
      ),
    );
  });

  it('completes the caller’s flat model, leaves a frozen one untouched, and keeps only the model’s own fields', () => {
    const entry = entryOf('food_wholegrain_bread', 100);
    // The spread copies only the top level, so the call works on the same foodModel object that
    // entry holds. The extra note field is there to be dropped.
    const result = calculateFoodNutrient({ ...entry, note: 'x' }, 30);
    // The added nutrients are the values for the model's portion of 100 g, not those for the 30 g
    // asked for.
    expect(entry.foodModel.nutrients).toEqual({ calories: 247, carbs: 41, lipids: 3.4, proteins: 13 });
    // toEqual on the whole object also shows that note is gone; the scaled values are 30 / 100 of
    // the model's, such as 247 × 0.3 = 74.1.
    expect(result).toEqual({
      id: 'fe_food_wholegrain_bread',
      nbPortion: 30,
      foodModel: {
        id: 'food_wholegrain_bread',
        name: 'Whole-grain bread',
        portion: 100,
        unit: 'g',
        creatorId: 'coach_marc',
        tags: [],
        active: true,
        nutrients: { calories: 247, carbs: 41, lipids: 3.4, proteins: 13 },
      },
      nutrients: close({ calories: 74.1, carbs: 12.3, lipids: 1.02, proteins: 3.9 }),
    });

    // Writing to a frozen object throws in strict mode, so the calculation has to work without
    // completing this model in place.
    const frozen = Object.freeze({ ...sampleFood('food_wholegrain_bread') });
    expect(calculateFoodNutrient({ nbPortion: 100, foodModel: frozen }, 100).nutrients?.calories).toBe(247);
    expect(frozen.nutrients).toBeUndefined();
  });

  it('gives an entry without id a fresh one', () => {
    // Takes the id off the sample entry; the same entry is then calculated twice to compare the
    // generated ids.
    const { id: _id, ...entry } = entryOf('food_oats', 40);
    const [a, b] = [calculateFoodNutrient(entry, 40), calculateFoodNutrient(entry, 40)];
    expect(a.id).toEqual(expect.any(String));
    expect(a.id).not.toBe(b.id);
  });
});

/** The bowl of the catalogue (2 servings) with `nbPortion` set to `servings`, its amounts unchanged. */
const bowlFor = (servings: number | undefined): Recipe => ({
  ...sampleRecipe('recipe_chicken_rice_bowl'),
  nbPortion: servings,
});

describe('calculateRecipeNutrient', () => {
  // The bowl's four ingredients: chicken 300 g, rice 360 g, broccoli 250 g, olive oil 10 ml.
  const perBowl = {
    calories: 360 + 468 + 85 + 82.4,
    proteins: 67.5 + 9.72 + 7,
    carbs: 101.52 + 16.5,
    lipids: 7.8 + 1.08 + 1 + 9.16,
  };
  // The last column is the asked servings divided by the written ones, with 0 or undefined written
  // servings counted as 1. From 2 to 3 servings the ratio is 1.5, which takes the chicken from 300
  // g to 450 g.
  it.each([
    ['2 servings scaled to 3', 2, 3, 1.5],
    ['2 servings scaled to 1', 2, 1, 0.5],
    ['4 servings scaled to 2', 4, 2, 0.5],
    ['0 servings counts as 1, scaled to 2', 0, 2, 2],
    ['no serving count counts as 1, scaled to 1', undefined, 1, 1],
  ])('%s', (_, written, servings, ratio) => {
    const result = calculateRecipeNutrient(bowlFor(written), servings);
    expect(result.nbPortion).toBe(servings);
    // The ingredient amounts are scaled as well as the totals, so the returned recipe stays
    // consistent with its new serving count.
    expect(result.foods?.map((f) => f.nbPortion)).toEqual([300, 360, 250, 10].map((g) => expect.closeTo(g * ratio, 6)));
    expect(result.nutrients).toEqual(
      close({
        calories: perBowl.calories * ratio,
        proteins: perBowl.proteins * ratio,
        carbs: perBowl.carbs * ratio,
        lipids: perBowl.lipids * ratio,
        cholesterol: 0.219 * ratio,
        sodium: 0.135 * ratio,
        dietaryFiber: (1.44 + 6.5) * ratio,
        vitaminC: 223 * ratio,
      }),
    );
    // Only nbPortion follows the asked servings; portion stays 2, and the id and instructions are
    // carried over.
    expect(result).toMatchObject({ id: 'recipe_chicken_rice_bowl', instructions: expect.any(Array), portion: 2 });
  });

  it('totals an optional key over the ingredients that know it, and leaves it out when none does', () => {
    const recipe = (ids: string[]): Recipe => ({
      id: 'r',
      name: 'r',
      nbPortion: 1,
      foods: ids.map((id) => entryOf(id, 100)),
    });
    // Oats bring 10.1 g and broccoli 2.6 g. Salmon has no fibre figure and does not stop the
    // total.
    expect(
      calculateRecipeNutrient(recipe(['food_oats', 'food_salmon', 'food_broccoli']), 1).nutrients?.dietaryFiber,
    ).toBeCloseTo(12.7);
    // The key is absent rather than 0, which keeps "unknown" apart from "none".
    expect(calculateRecipeNutrient(recipe(['food_salmon', 'food_egg']), 1).nutrients).not.toHaveProperty(
      'dietaryFiber',
    );
  });
});

describe('calculateMealNutrient and makeMealFood', () => {
  // The entry id (mf_) differs from the id of the food inside it, so the test below can tell which
  // one is kept.
  const food = (id: string, nbPortion: number): MealFood => ({
    id: `mf_${id}`,
    type: 'food',
    food: entryOf(id, nbPortion),
  });

  it('recomputes every entry at its own amount and totals the meal', () => {
    const meal = {
      id: 'm',
      name: 'Breakfast',
      foods: [food('food_oats', 60), food('food_milk_semi', 200), food('food_banana', 1)],
    };
    const result = calculateMealNutrient(meal);
    // 60 g of oats give 227.4, 200 ml of milk 46 × 2 = 92 and one banana 105, together 424.4.
    expect(result.nutrients.calories).toBeCloseTo(227.4 + 92 + 105);
    expect(result.foods.map((f) => f.id)).toEqual(['mf_food_oats', 'mf_food_milk_semi', 'mf_food_banana']);
    // The bowl is written for 2 servings and counted at 2, so the ratio is 1 and the full 995.4
    // comes back.
    const withRecipe = calculateMealNutrient({ foods: [{ id: 'r', type: 'receip', food: bowlFor(2) } as MealFood] });
    expect(withRecipe.nutrients.calories).toBeCloseTo(995.4);
  });

  // The fallback depends on the type: 100 units for a food, 1 serving for a recipe. It applies to
  // a missing amount, 0 and NaN alike.
  it.each([
    ['a food without amount: 100 units', 'food', undefined, 100],
    ['a food at 0: 100 units', 'food', 0, 100],
    ['a food at NaN: 100 units', 'food', Number.NaN, 100],
    ['a food at 40', 'food', 40, 40],
    ['a recipe without amount: 1 serving', 'receip', undefined, 1],
    ['a recipe at 0: 1 serving', 'receip', 0, 1],
    ['a recipe at 4', 'receip', 4, 4],
  ] as const)('makeMealFood of %s', (_, type, amount, expected) => {
    // The stored 50 g is not among the expected amounts, so a food that fell back on its own
    // amount would fail.
    const entry =
      type === 'food' ? { id: 'mf_1', type, food: entryOf('food_oats', 50) } : { id: 'mf_1', type, food: bowlFor(2) };
    const made = makeMealFood(entry, amount);
    expect(made).toMatchObject({ id: 'mf_1', type, food: { nbPortion: expected } });
    // 379 kcal per 100 g is 3.79 per gram, so the fallback of 100 gives 379 and an amount of 40
    // gives 151.6.
    if (type === 'food') expect(made.food.nutrients?.calories).toBeCloseTo(3.79 * expected);
  });

  it('refuses an entry typed "recipe" before touching it', () => {
    // The whole-grain bread has flat macros only, so any calculation on it would leave a nutrients
    // object behind.
    const entry = { id: 'x', type: 'recipe', food: { nbPortion: 1, foodModel: sampleFood('food_wholegrain_bread') } };
    expect(() => makeMealFood(entry, 1)).toThrow('Invalid food meal type');
    // Still undefined, which shows that the type is checked before the model is completed.
    expect(entry.food.foodModel.nutrients).toBeUndefined();
    // The meal calculation lets the same error through instead of skipping the entry.
    expect(() => calculateMealNutrient({ foods: [entry as unknown as MealFood] })).toThrow('Invalid food meal type');
  });
});
