/*
 * Checks the rescaling functions without rendering anything, on a breakfast of 50 g of oats, 3
 * eggs and 2 servings of porridge. Quantity changes are replayed as a chain, each starting from
 * the previous result, and then compared by amount and rounded calories. The second group covers
 * which entries are picked by id and how their macros add up.
 */
import type { FoodEntry, MealFood, Recipe } from '@/features/nutrition';
import {
  chosenEntries,
  chosenTotals,
  recomputeEntries,
  rescaleEntry,
  withQuantity,
  type MealPortion,
} from './mealRescaling';
import { breakfast, eggEntry, oatsEntry, porridgeEntry } from '@/features/meal-log/fromMeal/testing/testMeals';

const amounts = (foods: MealFood[]) => foods.map((entry) => entry.food.nbPortion);
/**
 * Missing calories become -1, so an entry that was not worked out can't pass for one with 0 kcal.
 */
const calories = (foods: MealFood[]) => foods.map((entry) => Math.round(entry.food.nutrients?.calories ?? -1));
const opened = (): MealPortion => ({ quantity: 1, foods: recomputeEntries(breakfast().foods) });

describe('rescaling a meal', () => {
  it('works out every entry at its own amount when the meal opens', () => {
    const { foods } = opened();
    expect(amounts(foods)).toEqual([50, 3, 2]);
    expect(calories(foods)).toEqual([190, 210, 520]);
    expect(foods.map((entry) => entry.id)).toEqual(['mf_oats', 'mf_egg', 'mf_porridge']);
  });

  // Each row gives the quantities typed in turn, then the quantity, amounts and calories expected
  // at the end.
  it.each([
    ['doubles', [2], 2, [100, 6, 4], [380, 420, 1040]],
    ['halves', [0.5], 0.5, [25, 1.5, 1], [95, 105, 260]],
    ['restores after 3 then 1', [3, 1], 1, [50, 3, 2], [190, 210, 520]],
    ['ignores 0', [2, 0], 2, [100, 6, 4], [380, 420, 1040]],
    ['ignores a negative value', [-2], 1, [50, 3, 2], [190, 210, 520]],
    ['ignores not a number', [NaN], 1, [50, 3, 2], [190, 210, 520]],
  ])('%s', (_, steps, quantity, expectedAmounts, expectedCalories) => {
    // Feeds each step the previous portion. For [3, 1] the oats go 50, 150, then 150 × 1/3 = 50,
    // which shows that the ratio is taken from the current quantity and not from 1.
    const result = steps.reduce(withQuantity, opened());
    expect(result.quantity).toBe(quantity);
    expect(amounts(result.foods)).toEqual(expectedAmounts);
    expect(calories(result.foods)).toEqual(expectedCalories);
  });

  it('rescales every ingredient of a recipe, also one typed "recipe"', () => {
    const [tripled] = withQuantity({ quantity: 1, foods: [porridgeEntry('recipe')] }, 3).foods;
    // The older type name goes in and "receip" comes out, so code after this step has one name to
    // handle.
    expect(tripled.type).toBe('receip');
    const recipe = tripled.food as Recipe;
    expect(recipe.nbPortion).toBe(6);
    // Porridge at 2 servings with 100 g of oats and 2 eggs, times 3; its 520 kcal become 1560.
    expect(recipe.foods?.map((ingredient) => ingredient.nbPortion)).toEqual([300, 6]);
    expect(recipe.nutrients?.calories).toBe(1560);
  });

  it('reads a recipe without servings as one serving, not as nothing', () => {
    // Null servings count as 1, so a factor of 2 gives 2 servings; taken as 0, the recipe would be
    // scaled to nothing.
    const recipe = rescaleEntry(porridgeEntry('receip', null), 2).food as Recipe;
    expect(recipe.nbPortion).toBe(2);
    expect(recipe.foods?.map((ingredient) => ingredient.nbPortion)).toEqual([200, 4]);
  });

  it('keeps an entry it cannot work out as it is', () => {
    const bare = { id: 'mf_bare', type: 'food', food: { nbPortion: 10 } as FoodEntry } as MealFood;
    // toBe asks for the very same object: without a foodModel there is nothing to calculate from,
    // so no copy is made.
    expect(rescaleEntry(bare, 2)).toBe(bare);
  });
});

describe('the chosen entries', () => {
  it.each([
    ['every entry', ['mf_oats', 'mf_egg', 'mf_porridge'], ['mf_oats', 'mf_egg', 'mf_porridge'], 920],
    ['in the meal order whatever the ticking order', ['mf_porridge', 'mf_oats'], ['mf_oats', 'mf_porridge'], 710],
    ['none', [], [], 0],
  ])('%s', (_, selected, ids, kcal) => {
    const { foods } = opened();
    expect(chosenEntries(foods, selected).map((entry) => entry.id)).toEqual(ids);
    // Compared loosely because the total is a sum of unrounded calories.
    expect(chosenTotals(foods, selected).calories).toBeCloseTo(kcal);
  });

  it('sums the four macros of the chosen entries only', () => {
    const foods = recomputeEntries([oatsEntry(), eggEntry()]);
    // 3 eggs give 210 kcal; the oats are in the list but not ticked, so their 190 kcal stay out.
    expect(chosenTotals(foods, ['mf_egg'])).toEqual({ calories: 210, carbs: 0, proteins: 18, lipids: 15 });
  });
});
