import {
  calculateFoodNutrient,
  calculateRecipeNutrient,
  isNumber,
  macroValue,
  type Macros,
  type MealFood,
} from '@/features/nutrition';
import { macroTotals } from '@/features/meal-log/editors/editorTotals';

/** A meal entry as records hold it; older ones type a recipe "recipe". */
export type ReceivedEntry = MealFood | { id?: string; type: 'recipe'; food: MealFood['food'] };

const isRecipeType = (type: string) => type === 'receip' || type === 'recipe';

/** Servings a recipe entry is at; 0, missing or not a number counts as 1. */
const servingsOf = (nbPortion: unknown) => (isNumber(nbPortion) && nbPortion !== 0 ? nbPortion : 1);

/**
 * The entry at `factor` times its amount, its nutrients worked out for that amount; a recipe rescales every
 * ingredient. A recipe typed "recipe" comes out as "receip"; an entry of another type, or a food without its
 * model, is kept as it is.
 */
export function rescaleEntry(entry: ReceivedEntry, factor: number): MealFood {
  if (entry.type === 'food') {
    if (!entry.food?.foodModel) return entry;
    return { ...entry, food: calculateFoodNutrient(entry.food, macroValue(entry.food.nbPortion) * factor) };
  }
  if (isRecipeType(entry.type) && entry.food) {
    const recipe = entry.food as Extract<MealFood, { type: 'receip' }>['food'];
    return { ...entry, type: 'receip', food: calculateRecipeNutrient(recipe, servingsOf(recipe.nbPortion) * factor) };
  }
  return entry as MealFood;
}

/** Every entry at its own amount. */
export const recomputeEntries = (entries: readonly ReceivedEntry[]): MealFood[] =>
  entries.map((entry) => rescaleEntry(entry, 1));

export interface MealPortion {
  quantity: number;
  foods: MealFood[];
}

/**
 * The meal taken `next` times instead of `current.quantity` times: every entry follows the ratio, so the amounts
 * stay proportional to the meal as received. Not a number, 0 or less changes nothing (the same record comes back).
 */
export function withQuantity(current: MealPortion, next: number): MealPortion {
  if (!isNumber(next) || next <= 0) return current;
  const factor = next / current.quantity;
  return { quantity: next, foods: current.foods.map((entry) => rescaleEntry(entry, factor)) };
}

/** The chosen entries, in the meal's order. */
export const chosenEntries = (foods: readonly MealFood[], selected: readonly string[]): MealFood[] =>
  foods.filter((entry) => entry.id !== undefined && selected.includes(entry.id));

/** The four macros over the chosen entries. */
export const chosenTotals = (foods: readonly MealFood[], selected: readonly string[]): Macros =>
  macroTotals(chosenEntries(foods, selected).map((entry) => entry.food.nutrients));

/** The ids of every entry, chosen at open. */
export const entryIds = (foods: readonly { id?: string }[]): string[] =>
  foods.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
