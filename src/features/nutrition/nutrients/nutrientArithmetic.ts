import { newUniqueId } from '@/platform/uniqueId';
import { effectivePortion, isNumber, macroValue } from './numbers';
import {
  MACRO_KEYS,
  OPTIONAL_NUTRIENT_KEYS,
  type FoodEntry,
  type FoodModel,
  type MealFood,
  type Nutrients,
  type Recipe,
} from './types';

// None of these round: displays do. No Infinity or NaN comes out of a bad portion or a missing macro.

export const INVALID_MEAL_FOOD_TYPE = 'Invalid food meal type';

export { effectivePortion, isNumber, macroValue };

/** Servings a recipe is written for; 0, missing or not a number counts as 1. */
const recipeServings = (nbPortion: unknown): number => (isNumber(nbPortion) && nbPortion !== 0 ? nbPortion : 1);

/** The values of `nutrients` times `ratio`: the four macros always, the other keys where known. */
export function scaleNutrients(nutrients: Partial<Nutrients>, ratio: number): Nutrients {
  const scaled = {} as Nutrients;
  for (const key of MACRO_KEYS) scaled[key] = macroValue(nutrients[key]) * ratio;
  for (const key of OPTIONAL_NUTRIENT_KEYS) {
    const value = nutrients[key];
    if (isNumber(value)) scaled[key] = value * ratio;
  }
  return scaled;
}

/** Sum of the records: the four macros from 0, each other key over the records that know it. */
export function sumNutrients(records: readonly (Partial<Nutrients> | undefined)[]): Nutrients {
  const total = { calories: 0, carbs: 0, proteins: 0, lipids: 0 } as Nutrients;
  for (const record of records) {
    if (!record) continue;
    for (const key of MACRO_KEYS) total[key] += macroValue(record[key]);
    for (const key of OPTIONAL_NUTRIENT_KEYS) {
      const value = record[key];
      if (isNumber(value)) total[key] = (total[key] ?? 0) + value;
    }
  }
  return total;
}

/**
 * The model's values for its portion. A model with only flat macros gets a `nutrients` record built from them,
 * stored on it (the caller's model is completed) unless it is frozen.
 */
function modelNutrients(model: FoodModel): Nutrients {
  if (model.nutrients) return model.nutrients;
  const built: Nutrients = {
    calories: macroValue(model.calories),
    carbs: macroValue(model.carbs),
    lipids: macroValue(model.lipids),
    proteins: macroValue(model.proteins),
  };
  if (!Object.isFrozen(model)) model.nutrients = built;
  return built;
}

const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The entry scaled to `amount` units of its model. */
export function calculateFoodNutrient(entry: FoodEntry, amount: number): FoodEntry {
  const model = entry.foodModel;
  const base = modelNutrients(model);
  const portion = effectivePortion(model.portion);
  const foodModel = withoutUndefined<FoodModel>({
    id: model.id,
    name: model.name,
    portion,
    unit: model.unit,
    creatorId: model.creatorId,
    tags: model.tags ?? [],
    active: model.active,
    nutrients: base,
  });
  return {
    id: entry.id ?? newUniqueId(),
    nbPortion: amount,
    foodModel,
    nutrients: scaleNutrients(base, amount / portion),
  };
}

/** The recipe scaled to `servings`: every ingredient amount and value follows. */
export function calculateRecipeNutrient(recipe: Recipe, servings: number): Recipe {
  const ratio = servings / recipeServings(recipe.nbPortion);
  const foods = (recipe.foods ?? []).map((ingredient) =>
    calculateFoodNutrient(ingredient, macroValue(ingredient.nbPortion) * ratio),
  );
  return { ...recipe, foods, nutrients: sumNutrients(foods.map((food) => food.nutrients)), nbPortion: servings };
}

const invalidType = () => new Error(INVALID_MEAL_FOOD_TYPE);

/** A copy of the meal with every entry recomputed at its own amount and the total in `nutrients`. */
export function calculateMealNutrient<M extends { foods: MealFood[] }>(meal: M): M & { nutrients: Nutrients } {
  const foods = meal.foods.map((entry): MealFood => {
    if (entry.type === 'food') {
      return { ...entry, food: calculateFoodNutrient(entry.food, macroValue(entry.food.nbPortion)) };
    }
    if (entry.type === 'receip') {
      return { ...entry, food: calculateRecipeNutrient(entry.food, macroValue(entry.food.nbPortion)) };
    }
    throw invalidType();
  });
  return { ...meal, foods, nutrients: sumNutrients(foods.map((entry) => entry.food.nutrients)) };
}

const usableAmount = (amount: unknown): amount is number => isNumber(amount) && amount !== 0;

/** A new entry scaled to `amount`: units of a food (100 without one), servings of a recipe (1 without one). */
export function makeMealFood(entry: { id?: string; type: string; food: unknown }, amount?: number): MealFood {
  if (entry.type === 'food') {
    const food = calculateFoodNutrient(entry.food as FoodEntry, usableAmount(amount) ? amount : 100);
    return { id: entry.id ?? newUniqueId(), type: 'food', food };
  }
  if (entry.type === 'receip') {
    const food = calculateRecipeNutrient(entry.food as Recipe, usableAmount(amount) ? amount : 1);
    return { id: entry.id ?? newUniqueId(), type: 'receip', food };
  }
  throw invalidType();
}
