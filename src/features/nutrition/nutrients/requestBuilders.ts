/*
 * Builds plain objects from meal entries with a chosen subset of their fields, and recomputes or
 * reshapes the macros of older records. Both entry builders pass each food model through
 * `buildFoodModelPutMealData`, which keeps the four macros and drops the optional nutrients.
 * Totals go bottom up: ingredient to recipe, entry to meal, meal to grand total.
 * `calculateNutrients` writes into the records it is given, while the builders and
 * `convertMealToV2` return new objects.
 */
import { newUniqueId } from '@/platform/uniqueId';
import { effectivePortion, macroValue } from './nutrientArithmetic';
import type { FoodEntry, FoodModel, Macros, MealFood, Nutrients, Recipe } from './types';

// Request builders and conversions of older records, kept for the write paths that may use them again.

type AnyRecord = Record<string, any>;

/**
 * A stored 0 is replaced just like a missing value: with fallback 100, both 0 and undefined give
 * 100, while 250 stays 250.
 */
const orDefault = (value: unknown, fallback: number) => (typeof value === 'number' && value !== 0 ? value : fallback);

const macrosOf = (record: Partial<Nutrients> | AnyRecord | undefined): Macros => ({
  calories: macroValue(record?.calories),
  lipids: macroValue(record?.lipids),
  carbs: macroValue(record?.carbs),
  proteins: macroValue(record?.proteins),
});

/**
 * Returns a new object and changes neither argument. An undefined `b` is accepted, so records
 * without nutrients can be summed; `a` is added unchecked and must hold all four numbers.
 */
const addMacros = (a: Macros, b: Partial<Nutrients> | undefined): Macros => ({
  calories: a.calories + macroValue(b?.calories),
  lipids: a.lipids + macroValue(b?.lipids),
  carbs: a.carbs + macroValue(b?.carbs),
  proteins: a.proteins + macroValue(b?.proteins),
});

/**
 * A function, not a shared constant: `calculateNutrients` stores the object it gets on a meal
 * without foods, so every caller needs its own.
 */
const zero = (): Macros => ({ calories: 0, lipids: 0, carbs: 0, proteins: 0 });

/**
 * With `withNutrients`, the macros are read from `model.nutrients` alone; flat macros on the model
 * are not looked at.
 */
export function buildFoodModelPutMealData(model: FoodModel, withNutrients = false) {
  const built: AnyRecord = { id: model.id, name: model.name, unit: model.unit, portion: model.portion };
  if (withNutrients) built.nutrients = macrosOf(model.nutrients);
  return built as Pick<FoodModel, 'id' | 'name' | 'unit' | 'portion'> & { nutrients?: Macros };
}

const ingredientWithModel = (ingredient: FoodEntry) => ({
  id: ingredient.id,
  foodModel: buildFoodModelPutMealData(ingredient.foodModel, true),
  nbPortion: ingredient.nbPortion,
});

/**
 * Yields one object or none per entry: an entry without food or of another type is dropped,
 * whereas `buildMealFoodsPutMealData` throws on an unknown type. Amounts of 0 or none are sent as
 * 100, but ingredient amounts go out as stored.
 */
export function buildMealFoodRequestData(entries: readonly MealFood[]) {
  return entries.flatMap((entry): AnyRecord[] => {
    if (!entry.food) return [];
    // An entry without an id gets a new one on each call, so building twice from the same entry
    // gives two different ids.
    const id = entry.id ?? newUniqueId();
    if (entry.type === 'food') {
      const food = entry.food;
      return [
        {
          id,
          type: 'food',
          food: {
            id: food.id,
            nbPortion: orDefault(food.nbPortion, 100),
            foodModel: buildFoodModelPutMealData(food.foodModel, true),
          },
        },
      ];
    }
    if (entry.type === 'receip') {
      const recipe = entry.food;
      return [
        {
          id,
          type: 'receip',
          food: {
            id: recipe.id,
            name: recipe.name,
            pictureUrl: recipe.pictureUrl,
            portion: orDefault(recipe.portion, 100),
            nbPortion: orDefault(recipe.nbPortion, 100),
            foods: (recipe.foods ?? []).map(ingredientWithModel),
          },
        },
      ];
    }
    // `flatMap` flattens the empty array away, so the entry leaves no gap in the result.
    return [];
  });
}

/**
 * Keeps the order and gives exactly one object per entry, with amounts copied as stored and no
 * default put in. Recipes also carry their meal types, preparation time and instructions.
 */
export function buildMealFoodsPutMealData(entries: readonly MealFood[]) {
  return entries.map((entry) => {
    const id = entry.id ?? newUniqueId();
    if (entry.type === 'food') {
      const food = entry.food;
      return {
        id,
        type: 'food' as const,
        food: { id: food.id, nbPortion: food.nbPortion, foodModel: buildFoodModelPutMealData(food.foodModel, true) },
      };
    }
    if (entry.type === 'receip') {
      const recipe = entry.food;
      return {
        id,
        type: 'receip' as const,
        food: {
          id: recipe.id,
          name: recipe.name,
          pictureUrl: recipe.pictureUrl,
          mealTypes: recipe.mealTypes,
          prepDuration: recipe.prepDuration,
          portion: recipe.portion,
          nbPortion: recipe.nbPortion,
          instructions: recipe.instructions,
          foods: (recipe.foods ?? []).map((ingredient) => ({
            id: ingredient.id,
            nbPortion: ingredient.nbPortion,
            foodModel: buildFoodModelPutMealData(ingredient.foodModel, true),
          })),
        },
      };
    }
    // One unknown type stops the whole build; no partial list is returned.
    throw new Error('Invalid food type');
  });
}

/** The four macros of the model times `nbPortion` / `portion`. */
const entryMacros = (entry: FoodEntry): Macros => {
  const model = entry.foodModel ?? ({} as FoodModel);
  // Older models carry their macros flat, so the model itself serves as the record when it has no
  // `nutrients`.
  const values = model.nutrients ?? model;
  // With 150 units eaten of a model given for 100, the ratio is 1.5 and 200 calories become 300.
  const ratio = macroValue(entry.nbPortion) / effectivePortion(model.portion);
  const macros = macrosOf(values);
  return {
    calories: macros.calories * ratio,
    lipids: macros.lipids * ratio,
    carbs: macros.carbs * ratio,
    proteins: macros.proteins * ratio,
  };
};

/**
 * Total macros over the meals. Rewrites the records in place: each entry's and each meal's `nutrients` become
 * the four macros computed from the models (ingredient amounts as stored).
 */
export function calculateNutrients(meals: AnyRecord[] | null | undefined): Macros {
  let total = zero();
  for (const meal of meals ?? []) {
    let mealTotal = zero();
    for (const entry of (meal.foods ?? []) as AnyRecord[]) {
      if (entry.type === 'food' && entry.food) {
        // The old record is replaced, optional nutrients included. The values come from the model
        // and not from the old record, so a second run gives the same result.
        entry.food.nutrients = entryMacros(entry.food);
      } else if (entry.type === 'receip' && entry.food) {
        let recipeTotal = zero();
        for (const ingredient of (entry.food.foods ?? []) as FoodEntry[]) {
          // Each ingredient is computed before it is added, so the recipe total never uses a stale
          // record.
          ingredient.nutrients = entryMacros(ingredient);
          recipeTotal = addMacros(recipeTotal, ingredient.nutrients);
        }
        entry.food.nutrients = recipeTotal;
      }
      // An entry of another type is not recomputed, but the nutrients already stored on its food
      // still count. An entry without food adds nothing.
      mealTotal = addMacros(mealTotal, entry.food?.nutrients);
    }
    meal.nutrients = mealTotal;
    total = addMacros(total, mealTotal);
  }
  return total;
}

/**
 * Copies the macros unchecked: a missing one stays undefined here, where `macrosOf` passes it
 * through `macroValue`.
 */
const flatNutrients = (record: AnyRecord | undefined): Macros => ({
  calories: record?.calories,
  carbs: record?.carbs,
  lipids: record?.lipids,
  proteins: record?.proteins,
});

/**
 * Expects macros held flat on the food and its model. `nutrients` comes after the spread, so it
 * replaces a record already there, and the flat keys stay beside it.
 */
const withFlatNutrients = (food: AnyRecord) => ({
  ...food,
  nutrients: flatNutrients(food),
  ...(food.foodModel ? { foodModel: { ...food.foodModel, nutrients: flatNutrients(food.foodModel) } } : {}),
});

/** A meal with flat macros turned into one with `nutrients` records at every level. */
export function convertMealToV2(meal: AnyRecord): AnyRecord {
  return {
    ...meal,
    nutrients: flatNutrients(meal),
    foods: ((meal.foods ?? []) as AnyRecord[]).map((entry) => {
      const food = (entry.food ?? {}) as AnyRecord;
      // Any type other than 'food' is converted as a recipe, with its ingredients treated like
      // foods.
      const converted =
        entry.type === 'food'
          ? withFlatNutrients(food)
          : {
              ...food,
              nutrients: flatNutrients(food),
              foods: ((food.foods ?? []) as AnyRecord[]).map(withFlatNutrients),
            };
      // The entry takes the id of its food in place of its own, or a new id when the food has
      // none.
      return { ...entry, id: food.id ?? newUniqueId(), food: converted as FoodEntry | Recipe };
    }),
  };
}

/**
 * An empty list gives four zeros, and items without `nutrients` add nothing.
 */
export function deriveNutrientsFromFoodList(list: readonly { nutrients?: Partial<Nutrients> }[]): Macros {
  return list.reduce<Macros>((total, item) => addMacros(total, item.nutrients), zero());
}
