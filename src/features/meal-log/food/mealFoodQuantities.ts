import {
  calculateFoodNutrient,
  calculateRecipeNutrient,
  effectivePortion,
  isNumber,
  type FoodEntry,
  type FoodMealFood,
  type Nutrients,
  type Recipe,
  type RecipeMealFood,
} from '@/features/nutrition';

// What the food and recipe screens work out from the quantity: a food's amount in its model's unit, a recipe's
// number of servings. Nothing here recomputes the nutrients of what is handed on: the cart and the server do.

const isUsable = (value: unknown): value is number => isNumber(value) && value !== 0;

/** A food opens at the entry's amount, or at 100 when it has none. */
export const openingFoodQuantity = (entry: FoodEntry): number => (isUsable(entry.nbPortion) ? entry.nbPortion : 100);

/** The servings a recipe is written for, 1 when it says none; a recipe also opens at that many servings. */
export const recipeServings = (recipe: Recipe): number => (isUsable(recipe.nbPortion) ? recipe.nbPortion : 1);

/** How much of each ingredient goes with `quantity` servings. */
export const servingsFactor = (quantity: number, recipe: Recipe): number => quantity / recipeServings(recipe);

/** The food entry at the chosen amount, its id and type kept. */
export const handedOnFood = (mealFood: FoodMealFood, quantity: number): FoodMealFood => ({
  ...mealFood,
  food: { ...mealFood.food, nbPortion: quantity },
});

/** The recipe at the chosen servings, every ingredient amount scaled with it. */
export function handedOnRecipe(mealFood: RecipeMealFood, quantity: number): RecipeMealFood {
  const recipe = mealFood.food;
  const factor = servingsFactor(quantity, recipe);
  const scaled: Recipe = { ...recipe, nbPortion: quantity };
  if (Array.isArray(recipe.foods)) {
    // An ingredient without an amount keeps none.
    scaled.foods = recipe.foods.map((ingredient) =>
      isNumber(ingredient.nbPortion) ? { ...ingredient, nbPortion: ingredient.nbPortion * factor } : ingredient,
    );
  }
  return { ...mealFood, food: scaled };
}

/** A food's nutrients at the quantity, or at its model's reference portion while the quantity is not a number. */
export function shownFoodNutrients(entry: FoodEntry, quantity: number): Nutrients | undefined {
  const amount = Number.isNaN(quantity) ? effectivePortion(entry.foodModel.portion) : quantity;
  return calculateFoodNutrient(entry, amount).nutrients;
}

/**
 * A recipe's nutrients at the quantity (at its own servings while the quantity is not a number), and at one
 * serving when that is 0 or absent.
 */
export function shownRecipeNutrients(recipe: Recipe, quantity: number): Nutrients | undefined {
  const servings = Number.isNaN(quantity) ? recipe.nbPortion : quantity;
  return calculateRecipeNutrient(recipe, isUsable(servings) ? servings : 1).nutrients;
}

const wholeOrZero = (value: number | undefined) => (isNumber(value) ? Math.round(value) : 0);

/** An ingredient row's amount and calories at the servings factor, whole numbers (0 for not a number). */
export function ingredientFigures(entry: FoodEntry, factor: number): { amount: number; calories: number } {
  const amount = entry.nbPortion * factor;
  return {
    amount: wholeOrZero(amount),
    calories: wholeOrZero(calculateFoodNutrient(entry, amount).nutrients?.calories),
  };
}
