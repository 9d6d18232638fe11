import { z } from 'zod';
import { macroTotals } from '@/features/meal-log/editors/editorTotals';
import { macroValue, type MealFood, type MealThumbnail } from '@/features/nutrition';

// The saved meals as stored: version 2. Version 0 kept the macros flat on each meal; version 1 has today's shape.

export interface SavedMeal {
  id: string;
  name: string;
  foods: MealFood[];
  nutrients: { calories: number; carbs: number; proteins: number; lipids: number };
  comment?: string;
  thumbnail?: MealThumbnail;
  [key: string]: unknown;
}

export interface SavedMealsState {
  meals: SavedMeal[];
}

export const SAVED_MEALS_VERSION = 2;

const savedMealSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  foods: z.array(z.looseObject({ type: z.string() })),
  nutrients: z.looseObject({}),
});

export const savedMealsSchema = z.object({ meals: z.array(savedMealSchema) }) as unknown as z.ZodType<SavedMealsState>;

/** The meals that still read as saved meals; undefined when there is no list. */
export function salvageSavedMeals(state: unknown): SavedMealsState | undefined {
  const meals = (state as { meals?: unknown } | null)?.meals;
  if (!Array.isArray(meals)) return undefined;
  return { meals: meals.filter((meal) => savedMealSchema.safeParse(meal).success) as SavedMeal[] };
}

/**
 * The meal as it is saved: a logged meal may come without `nutrients`, which the stored list requires; it then
 * gets the four macros summed over its foods (0 where they carry none).
 */
export function withSavedNutrients(meal: SavedMeal): SavedMeal {
  const { nutrients } = meal as { nutrients?: unknown };
  if (nutrients && typeof nutrients === 'object' && !Array.isArray(nutrients)) return meal;
  const foods = Array.isArray(meal.foods) ? meal.foods : [];
  return { ...meal, nutrients: macroTotals(foods.map((entry) => entry?.food?.nutrients)) };
}

type Json = Record<string, unknown>;
const MACROS = ['calories', 'carbs', 'proteins', 'lipids'] as const;

/** A version-0 meal: id, name, foods, comment and the four macros, each from `nutrients`, else the flat field. */
function migrateMealFromV0(meal: Json): Json {
  const nested = (meal.nutrients ?? {}) as Json;
  const nutrients = Object.fromEntries(
    MACROS.map((key) => [key, macroValue(nested[key] !== undefined ? nested[key] : meal[key])]),
  );
  const migrated: Json = { id: meal.id, name: meal.name, foods: meal.foods };
  if (meal.comment !== undefined) migrated.comment = meal.comment;
  migrated.nutrients = nutrients;
  return migrated;
}

/** Also reads a {state} record saved without its version. */
export function migrateSavedMealsFromV0(saved: unknown): unknown {
  const wrapped = saved && typeof saved === 'object' && !('meals' in saved) && 'state' in saved;
  const state = wrapped ? (saved as { state: unknown }).state : saved;
  const meals = (state as { meals?: unknown } | null)?.meals;
  if (!Array.isArray(meals)) return state;
  return {
    ...(state as Json),
    meals: meals.map((meal) => (meal && typeof meal === 'object' ? migrateMealFromV0(meal as Json) : meal)),
  };
}
