import { isRecord } from '@/api/isRecord';
import type { FoodDayV1, MealV1 } from '@/features/nutrition/days/types';
import { macroValue } from '@/features/nutrition/nutrients/numbers';
import type { FoodEntry, MealFood } from '@/features/nutrition/nutrients/types';

/** One line of the grocery list: a food model's name and unit with the summed amount. */
export interface GroceryItem {
  /** `${name}-${unit}`; unique within a list. */
  id: string;
  name: string;
  unit: string;
  /** Whole number: the summed amounts rounded up. */
  quantity: number;
}

const OPEN_DAY_STATUSES = new Set(['scheduled', 'missed']);

const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/** The entries a meal's food adds: itself, or a recipe's ingredients as stored (already for the meal's servings). */
function entriesOf(mealFood: MealFood): unknown[] {
  if (!isRecord(mealFood) || !isRecord(mealFood.food)) return [];
  if (mealFood.type === 'food') return [mealFood.food];
  if (mealFood.type === 'receip') return Array.isArray(mealFood.food.foods) ? mealFood.food.foods : [];
  return [];
}

// Sums carry float noise (0.1 + 0.2 + 0.7 is 1.0000000000000002): round it off before rounding up.
const roundUp = (sum: number) => Math.ceil(Math.round(sum * 1e6) / 1e6);

/**
 * The foods still to buy for the days scheduled within [startDate, endDate] (both included): planned meals of
 * days not yet done, summed per food name and unit, each sum rounded up once, sorted by name.
 */
export function compileGroceryList(days: readonly FoodDayV1[], startDate: string, endDate: string): GroceryItem[] {
  const start = instant(startDate);
  const end = instant(endDate);
  if (!(start <= end) || !Array.isArray(days)) return [];

  const sums = new Map<string, { name: string; unit: string; sum: number }>();
  const add = (entry: unknown) => {
    if (!isRecord(entry) || !isRecord(entry.foodModel)) return;
    const model = (entry as FoodEntry).foodModel;
    if (typeof model.name !== 'string') return;
    const unit = typeof model.unit === 'string' ? model.unit : '';
    const amount = macroValue(entry.nbPortion);
    const id = `${model.name}-${unit}`;
    const line = sums.get(id);
    if (line) line.sum += amount;
    else sums.set(id, { name: model.name, unit, sum: amount });
  };

  for (const day of days) {
    if (!isRecord(day) || !OPEN_DAY_STATUSES.has(day.status as string)) continue;
    const at = instant(day.scheduledDate);
    if (!(at >= start && at <= end)) continue;
    const meals: unknown[] = Array.isArray(day.meals) ? day.meals : [];
    for (const meal of meals) {
      if (!isRecord(meal) || (meal as MealV1).status !== 'scheduled' || !Array.isArray(meal.foods)) continue;
      for (const mealFood of meal.foods as MealFood[]) entriesOf(mealFood).forEach(add);
    }
  }

  const collator = new Intl.Collator();
  return [...sums.entries()]
    .map(([id, { name, unit, sum }]) => ({ id, name, unit, quantity: roundUp(sum) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}
