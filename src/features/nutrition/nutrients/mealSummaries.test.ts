/*
 * Checks the meal summaries (over-target flags, thumbnails) and the builders that shape meals for
 * requests or convert older records. Most inputs are table rows; the sample foods and the chicken
 * bowl supply the figures behind the expected totals. Some functions under test write into the
 * records they receive, so those tests also inspect the input afterwards.
 */
import { entryOf, sampleRecipe } from '@/features/nutrition/testing/sampleFoods';
import { compileNutritionState, getMealThumbnail, type MealThumbnail } from './mealSummaries';
import {
  buildFoodModelPutMealData,
  buildMealFoodRequestData,
  buildMealFoodsPutMealData,
  calculateNutrients,
  convertMealToV2,
  deriveNutrientsFromFoodList,
} from './requestBuilders';
import type { MealFood } from './types';

describe('compileNutritionState', () => {
  // Only the calories vary; the fixed 120 g of proteins is the figure the assertions below look
  // for.
  const day = (calories: number) => ({ calories, proteins: 120, carbs: 210, lipids: 60 });
  // The upper bound is inclusive: 2200 equals 2000 × 1.1 and is still slight, 2201 is past it.
  // When either side is 0 or missing, no comparison takes place and both flags stay false.
  it.each([
    ['2000 planned, 2000 logged', day(2000), day(2000), [false, false]],
    ['2000 planned, 2200 logged: at the bound', day(2000), day(2200), [true, false]],
    ['2000 planned, 2201 logged', day(2000), day(2201), [false, true]],
    ['100 planned, 110 logged: 1.1 × 100 is a hair above 110', day(100), day(110), [true, false]],
    ['100 planned, 111 logged', day(100), day(111), [false, true]],
    ['nothing planned, 500 logged', undefined, day(500), [false, false]],
    ['0 planned, 500 logged', day(0), day(500), [false, false]],
    ['2000 planned, nothing logged', day(2000), undefined, [false, false]],
  ])('%s', (_, planned, logged, [slightly, absurdly]) => {
    const stats = compileNutritionState(planned, logged);
    expect([stats.isSlightlyOverTarget, stats.isAbsurdlyOverTarget]).toEqual([slightly, absurdly]);
    // The figures are filled in even when the flags are not compared, with 0 for a missing side.
    expect(stats.calories).toEqual({ total: planned?.calories ?? 0, current: logged?.calories ?? 0 });
    expect(stats.proteins).toEqual({ total: planned ? 120 : 0, current: logged ? 120 : 0 });
  });
});

describe('getMealThumbnail', () => {
  it.each<[MealThumbnail | undefined, string | undefined, string]>([
    [{ type: 'emoji', emoji: '🥑' }, 'Breakfast', '🥑'],
    [{ type: 'url', url: 'https://cdn.sovrel.test/m.jpg' }, 'Lunch', 'https://cdn.sovrel.test/m.jpg'],
    [{ type: 'emoji' }, 'Dinner', ''],
    [undefined, 'BREAKFAST', '🍳'],
    [undefined, 'Petit-Déjeuner', '🍳'],
    [undefined, 'Petit-De\u0301jeuner', '🍳'],
    [undefined, 'Déjeuner', '🍽\uFE0F'],
    [undefined, 'Lunch box', '🍽\uFE0F'],
    [undefined, 'Dîner', '🥘'],
    [undefined, 'dinner', '🥘'],
    [undefined, 'Snack 1', '🍎'],
    [undefined, 'First snack', '🍎'],
    [undefined, 'Collation', '🍏'],
    [undefined, 'Pizza with friends', '🥗'],
    [undefined, '', '🥗'],
    [undefined, undefined, '🥗'],
  ])('%j named %j gives %s', (thumbnail, name, expected) => {
    expect(getMealThumbnail(thumbnail, name)).toBe(expected);
  });
});

describe('request builders', () => {
  // Called anew by each case instead of sharing one constant. The amount 0 is deliberate: one
  // builder below replaces it and another keeps it.
  const oats = (): MealFood => ({ id: 'mf_oats', type: 'food', food: entryOf('food_oats', 0) });
  const bowl = (): MealFood => ({ type: 'receip', food: sampleRecipe('recipe_chicken_rice_bowl') });

  it.each([
    ['without nutrients', false, { id: 'food_oats', name: 'Rolled oats', unit: 'g', portion: 100 }],
    [
      'with the four macros',
      true,
      {
        id: 'food_oats',
        name: 'Rolled oats',
        unit: 'g',
        portion: 100,
        nutrients: { calories: 379, lipids: 6.5, carbs: 67.7, proteins: 13.2 },
      },
    ],
  ])('buildFoodModelPutMealData %s', (_, withNutrients, expected) => {
    expect(buildFoodModelPutMealData(entryOf('food_oats', 1).foodModel, withNutrients)).toEqual(expected);
  });

  // The last column is the number of ingredients, undefined for a plain food. The bowl entry has
  // no id of its own, so any string is accepted there.
  it.each([
    ['a food at 0 goes as 100', [oats()], [{ id: 'mf_oats', type: 'food', nbPortion: 100, foods: undefined }]],
    [
      'a recipe gets a fresh id and its ingredients',
      [bowl()],
      [{ id: expect.any(String), type: 'receip', nbPortion: 2, foods: 4 }],
    ],
    [
      'other types and entries without food are left out',
      [
        { id: 'x', type: 'recipe', food: {} },
        { id: 'y', type: 'food' },
      ],
      [],
    ],
  ])('buildMealFoodRequestData: %s', (_, entries, expected) => {
    // Reduces each built entry to the four compared fields; the rest of the request is not checked
    // here.
    const built = buildMealFoodRequestData(entries as MealFood[]);
    expect(
      built.map((e) => ({ id: e.id, type: e.type, nbPortion: e.food.nbPortion, foods: e.food.foods?.length })),
    ).toEqual(expected);
  });

  // Here an amount of 0 stays 0, where buildMealFoodRequestData sends 100, and an unknown type
  // throws instead of being dropped.
  it('buildMealFoodsPutMealData keeps amounts and refuses other types', () => {
    const [food, recipe] = buildMealFoodsPutMealData([oats(), bowl()]);
    expect(food.food).toEqual({
      id: 'fe_food_oats',
      nbPortion: 0,
      foodModel: expect.objectContaining({ portion: 100 }),
    });
    expect(recipe.food).toMatchObject({ nbPortion: 2, portion: 2, mealTypes: ['lunch', 'dinner'], prepDuration: 10 });
    expect(() => buildMealFoodsPutMealData([{ type: 'recipe', food: {} } as never])).toThrow('Invalid food type');
  });

  // The three entries take different paths: a food, a recipe, and another type whose stored
  // nutrients are added as they are.
  it('calculateNutrients totals the macros and rewrites the records in place', () => {
    const meals = [
      { foods: [{ type: 'food', food: entryOf('food_milk_semi', 250) }] },
      {
        foods: [
          { type: 'receip', food: sampleRecipe('recipe_chicken_rice_bowl') },
          { type: 'other', food: { nutrients: { calories: 10 } } },
        ],
      },
    ];
    const total = calculateNutrients(meals);
    // Milk has 46 kcal per 100 ml, so 250 ml gives 115. With 995.4 for the bowl and 10 for the
    // last entry, the total is 1120.4.
    expect(total.calories).toBeCloseTo(115 + 995.4 + 10);
    // Reads the input, not the result: the computed macros were written onto the food entry.
    expect(meals[0].foods[0].food).toHaveProperty('nutrients', { calories: 115, lipids: 4, carbs: 12, proteins: 8.5 });
    // Each meal also receives its own total, here 995.4 + 10 without the milk of the first meal.
    expect((meals[1] as { nutrients?: { calories: number } }).nutrients?.calories).toBeCloseTo(1005.4);
    expect(calculateNutrients(undefined)).toEqual({ calories: 0, lipids: 0, carbs: 0, proteins: 0 });
  });

  it('convertMealToV2 and deriveNutrientsFromFoodList', () => {
    // An older record with flat macros at three levels: meal, food entry and food model. The
    // second entry has an empty food, so there is no id to take over.
    const older = {
      id: 'm',
      calories: 500,
      carbs: 60,
      lipids: 20,
      proteins: 25,
      foods: [
        {
          type: 'food',
          food: {
            id: 'fe_1',
            nbPortion: 100,
            calories: 379,
            carbs: 67.7,
            lipids: 6.5,
            proteins: 13.2,
            foodModel: { id: 'food_oats', calories: 379, carbs: 67.7, lipids: 6.5, proteins: 13.2 },
          },
        },
        { type: 'food', food: {} },
      ],
    };
    // The flat macros move into a nutrients object at each level, and the entry takes the id of
    // its food, fe_1.
    const converted = convertMealToV2(older);
    expect(converted.nutrients).toEqual({ calories: 500, carbs: 60, lipids: 20, proteins: 25 });
    expect(converted.foods[0]).toMatchObject({
      id: 'fe_1',
      food: { nutrients: { calories: 379 }, foodModel: { nutrients: { proteins: 13.2 } } },
    });
    // Without a food id to reuse, the entry gets a generated one.
    expect(converted.foods[1].id).toEqual(expect.any(String));
    // An entry without nutrients adds nothing, so the sum equals the first entry.
    expect(deriveNutrientsFromFoodList([{ nutrients: { calories: 1, carbs: 2, lipids: 3, proteins: 4 } }, {}])).toEqual(
      { calories: 1, carbs: 2, lipids: 3, proteins: 4 },
    );
  });
});
