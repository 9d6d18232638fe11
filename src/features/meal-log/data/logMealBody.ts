import {
  macroValue,
  type FoodEntry,
  type FoodModel,
  type Meal,
  type MealFood,
  type Recipe,
} from '@/features/nutrition';

// The body of the log-nutrition-data write: the whole meal, its foods reduced to what the server keeps (no
// totals: the server computes them). Keys are built in the order the server documents; absent values are left out.

export const INVALID_FOOD_TYPE = 'Invalid food type';

type Json = Record<string, unknown>;

/** The record without its undefined fields, keys in their order. */
const defined = <T extends Json>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const orDefault = (value: unknown, fallback: number) => (typeof value === 'number' && value !== 0 ? value : fallback);

export interface FoodModelPutMealData {
  id: string;
  name: string;
  unit: string;
  portion: number;
  nutrients: { calories: number; lipids: number; carbs: number; proteins: number };
}

export function buildFoodModelPutMealData(model: FoodModel): FoodModelPutMealData {
  const nutrients = model.nutrients;
  return defined({
    id: model.id,
    name: model.name,
    unit: model.unit,
    portion: model.portion,
    nutrients: {
      calories: macroValue(nutrients?.calories),
      lipids: macroValue(nutrients?.lipids),
      carbs: macroValue(nutrients?.carbs),
      proteins: macroValue(nutrients?.proteins),
    },
  });
}

export interface MealFoodRequestData {
  id: string;
  type: 'food' | 'receip';
  food: Json;
}

const foodOf = (entry: FoodEntry): Json =>
  defined({
    id: entry.id,
    nbPortion: orDefault(entry.nbPortion, 100),
    foodModel: buildFoodModelPutMealData(entry.foodModel),
  });

const recipeOf = (recipe: Recipe): Json =>
  defined({
    id: recipe.id,
    name: recipe.name,
    pictureUrl: recipe.pictureUrl,
    portion: orDefault(recipe.portion, 1),
    nbPortion: recipe.nbPortion,
    mealTypes: recipe.mealTypes,
    instructions: recipe.instructions,
    foods: recipe.foods?.map((ingredient) =>
      defined({
        id: ingredient.id,
        foodModel: buildFoodModelPutMealData(ingredient.foodModel),
        nbPortion: ingredient.nbPortion,
      }),
    ),
  });

/** One meal food as sent; throws "Invalid food type" for any type but "food" and "receip", or without food. */
export function buildMealFoodRequestData(entry: MealFood, newId: () => string): MealFoodRequestData {
  const { type, food } = entry as { type: unknown; food: unknown };
  if (!food || typeof food !== 'object' || (type !== 'food' && type !== 'receip')) throw new Error(INVALID_FOOD_TYPE);
  return {
    id: entry.id || newId(),
    type,
    food: type === 'food' ? foodOf(food as FoodEntry) : recipeOf(food as Recipe),
  };
}

/** The logged foods with the given ones merged by id: a known id is replaced in its place, others appended. */
export function mergeMealFoods(logged: readonly MealFood[], given: readonly MealFood[]): MealFood[] {
  const merged = logged.slice();
  for (const entry of given) {
    const at = entry.id ? merged.findIndex((known) => known.id === entry.id) : -1;
    if (at >= 0) merged[at] = entry;
    else merged.push(entry);
  }
  return merged;
}

export interface MealRequestArgs {
  id: string;
  /** The caller's name; absent or empty takes the meal's current one. */
  name?: string;
  loggedMeal?: Meal;
  plannedMeal?: Meal;
  /** The merged foods. */
  foods: readonly MealFood[];
  /** Epoch ms of the write. */
  now: number;
  newId: () => string;
}

export type MealRequestData = {
  id: string;
  name?: string;
  comment?: string;
  loggedAt: string;
  thumbnail?: unknown;
  athleteComment?: string;
  athletePictureUrl?: string;
  foods: MealFoodRequestData[];
};

export function buildMealRequestData({
  id,
  name,
  loggedMeal,
  plannedMeal,
  foods,
  now,
  newId,
}: MealRequestArgs): MealRequestData {
  return defined({
    id,
    name: name || loggedMeal?.name || plannedMeal?.name || undefined,
    comment: loggedMeal?.comment,
    loggedAt: new Date(now).toISOString(),
    thumbnail: loggedMeal?.thumbnail,
    athleteComment: loggedMeal?.athleteComment,
    athletePictureUrl: loggedMeal?.athletePictureUrl,
    foods: foods.map((entry) => buildMealFoodRequestData(entry, newId)),
  });
}

export interface LogNutritionDataBody {
  meal: MealRequestData;
  foodDayId?: string;
  scheduledDate?: string;
}

/** The selected day ("YYYY-MM-DD" parts) at 10:00 local time, as a JSON date. */
export function scheduledDateOf({ year, month, day }: { year: number; month: number; day: number }): string {
  return new Date(year, month - 1, day, 10, 0, 0, 0).toISOString();
}

export function buildLogNutritionDataBody(
  meal: MealRequestData,
  day: { foodDayId?: string; selectedDate: { year: number; month: number; day: number } },
): LogNutritionDataBody {
  return day.foodDayId
    ? { meal, foodDayId: day.foodDayId }
    : { meal, scheduledDate: scheduledDateOf(day.selectedDate) };
}
