import type { FoodEntry, MealFood, Recipe } from '@/features/nutrition/nutrients/types';
import type { Meal } from './types';

// What goes back to the server when a logged meal is rewritten: its totals dropped at every level (the server
// computes them; food models keep their values per portion), entries without their own id.

type AnyRecord = Record<string, unknown>;

function withoutNutrients<T extends AnyRecord>(record: T): Omit<T, 'nutrients'> {
  const { nutrients: _dropped, ...rest } = record;
  return rest;
}

export type SentMealFood = { type: MealFood['type']; food: AnyRecord };

/** An entry as sent: {type, food}, the food (or recipe and its ingredients) without `nutrients`. */
export function purgeNutrientsFromMealFood(entry: MealFood): SentMealFood {
  if (entry.type === 'food') return { type: entry.type, food: withoutNutrients(entry.food as FoodEntry) };
  const recipe = entry.food as Recipe;
  const food: AnyRecord = withoutNutrients(recipe);
  if (Array.isArray(recipe.foods)) food.foods = recipe.foods.map((ingredient) => withoutNutrients(ingredient));
  return { type: entry.type, food };
}

export type SentMeal = Omit<Meal, 'nutrients' | 'foods'> & { foods: SentMealFood[] };

/** The meal as sent back: every field as received but `nutrients`, the entries purged. */
export function sentFormOfMeal(meal: Meal, foods: readonly MealFood[] = meal.foods): SentMeal {
  const { nutrients: _dropped, foods: _foods, ...rest } = meal;
  return { ...rest, foods: foods.map(purgeNutrientsFromMealFood) };
}

/** The entries left once every entry whose food has `foodId` is taken out. */
export const foodsWithout = (meal: Meal, foodId: string): MealFood[] =>
  meal.foods.filter((entry) => (entry.food as { id?: string } | undefined)?.id !== foodId);

const RECIPE_MODEL_DROPPED = ['active', 'createdOn', 'creatorId', 'modifiedOn', 'tags', 'isValid', 'isReported'];

const pick = (record: AnyRecord | undefined, keys: string[]) =>
  Object.fromEntries(keys.filter((key) => record && record[key] !== undefined).map((key) => [key, record![key]]));

const omit = (record: AnyRecord | undefined, keys: string[]) =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => !keys.includes(key)));

/** An entry of a meal the athlete made, reduced to what the server keeps. */
export function reducePersonalizedEntry(entry: MealFood): SentMealFood {
  if (entry.type === 'food') {
    const food = withoutNutrients(entry.food as FoodEntry);
    const foodModel = pick(food.foodModel as AnyRecord | undefined, ['name', 'unit', 'portion', 'nutrients']);
    return { type: 'food', food: { ...food, foodModel } };
  }
  const recipe = withoutNutrients(entry.food as Recipe) as AnyRecord & { foods?: FoodEntry[] };
  return {
    type: 'receip',
    food: {
      ...recipe,
      foods: (recipe.foods ?? []).map((ingredient) => {
        const rest = withoutNutrients(ingredient);
        return { ...rest, foodModel: omit(rest.foodModel as AnyRecord | undefined, RECIPE_MODEL_DROPPED) };
      }),
    },
  };
}

/** "YYYY-MM-DD" of a local date. */
export function localDateString(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
