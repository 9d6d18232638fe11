import type { FoodEntry, FoodModel, Macros, MealFood, Recipe } from '@/features/nutrition';
import { effectivePortion, isNumber, macroValue } from '@/features/nutrition';

// Hosted records as the screen keeps them, its rows, and what a plus, a tap or a scan hands on.

type Flat = { nutrients?: unknown; calories?: unknown; proteins?: unknown; carbs?: unknown; lipids?: unknown };
type Hosted = Flat & { id?: unknown; objectID?: unknown; [key: string]: unknown };

export type FoodSearchRowType = 'food' | 'receip';
export interface FoodSearchRow {
  item: FoodModel | Recipe;
  type: FoodSearchRowType;
  id: string;
}

const positive = (value: unknown): number | undefined => (isNumber(value) && value !== 0 ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's macros: its `nutrients` object, else its flat fields, missing ones 0. */
export function fourMacros(record: Flat): Macros {
  const source = (isRecord(record.nutrients) ? record.nutrients : record) as Flat;
  return {
    calories: macroValue(source.calories),
    proteins: macroValue(source.proteins),
    carbs: macroValue(source.carbs),
    lipids: macroValue(source.lipids),
  };
}

/** Its id (else the service's objectID) and a `nutrients` object (its own, else built from the flat macros). */
export function normaliseRecord<T>(record: Hosted): T {
  const id = typeof record.id === 'string' && record.id ? record.id : String(record.objectID ?? '');
  const nutrients = isRecord(record.nutrients) ? record.nutrients : fourMacros(record);
  return { ...record, id, nutrients } as T;
}

/** Recipes, then foods, then the more-results products, each keyed by type and id. */
export function resultRows(recipes: Recipe[], foods: FoodModel[], products: FoodModel[]): FoodSearchRow[] {
  return [
    ...recipes.map((item): FoodSearchRow => ({ item, type: 'receip', id: item.id })),
    ...[...foods, ...products].map((item): FoodSearchRow => ({ item, type: 'food', id: item.id })),
  ];
}

export const rowKey = (row: FoodSearchRow) => `${row.type}-${row.id}`;

/** Kcal shown on a card: a food's for its portion, a recipe's for one serving; rounded. */
export function cardCalories(row: Pick<FoodSearchRow, 'item' | 'type'>): number {
  const calories = macroValue((row.item.nutrients as Partial<Macros> | undefined)?.calories);
  const servings = row.type === 'receip' ? effectivePortion((row.item as Recipe).portion) : 1;
  return Math.round(calories / servings);
}

/** A recipe as a cart or the quantity screen takes it: servings from its portion, macros on every level. */
export function preparedRecipe(recipe: Recipe): Recipe {
  const foods = (recipe.foods ?? []).map((ingredient): FoodEntry => {
    const { calories, proteins, carbs, lipids, ...rest } = ingredient as FoodEntry & Flat;
    const model = (ingredient.foodModel ?? {}) as FoodModel;
    return {
      ...rest,
      nutrients: fourMacros({ calories, proteins, carbs, lipids }),
      foodModel: { ...model, nutrients: fourMacros({ ...model, nutrients: undefined }) },
    } as FoodEntry;
  });
  return { ...recipe, nutrients: fourMacros(recipe), nbPortion: positive(recipe.portion) ?? 1, foods };
}

export type PlusAddition = { mealFood: MealFood; quantity?: number };

/** The plus: a food at one reference portion, a recipe prepared for one serving. */
export function plusAddition(row: FoodSearchRow, newId: () => string): PlusAddition {
  if (row.type === 'receip') {
    return { mealFood: { id: newId(), type: 'receip', food: preparedRecipe(row.item as Recipe) } };
  }
  const model = row.item as FoodModel;
  const portion = positive(model.portion) ?? 100;
  return {
    mealFood: {
      id: newId(),
      type: 'food',
      food: { id: newId(), foodModel: model, nbPortion: portion, nutrients: model.nutrients },
    },
    quantity: portion,
  };
}

export type RowTarget = { screen: 'MealFoodScreen' | 'MealRecipeScreen'; mealFood: MealFood };

/** A tap: the quantity screen, a food at its default quantity with only its four macros. */
export function rowTarget(row: FoodSearchRow, newId: () => string): RowTarget {
  if (row.type === 'receip') {
    return {
      screen: 'MealRecipeScreen',
      mealFood: { id: newId(), type: 'receip', food: preparedRecipe(row.item as Recipe) },
    };
  }
  const model = row.item as FoodModel;
  const macros = fourMacros(model);
  return {
    screen: 'MealFoodScreen',
    mealFood: {
      id: newId(),
      type: 'food',
      food: {
        id: newId(),
        foodModel: { ...model, nutrients: macros },
        nbPortion: positive(model.defaultQuantity) ?? positive(model.portion) ?? 100,
        nutrients: macros,
      },
    },
  };
}

export type MoreResults = 'button' | 'loading' | 'failed' | 'none';

/**
 * Under the list: the button until the wider search ran for this text, with fewer than 10 rows; once it failed,
 * its error and a retry.
 */
export function moreResults(state: { hasRun: boolean; running: boolean; rows: number; failed?: boolean }): MoreResults {
  if (state.running) return 'loading';
  if (state.failed) return 'failed';
  if (state.hasRun || state.rows >= 10) return 'none';
  return 'button';
}
