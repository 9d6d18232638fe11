import { effectivePortion, isNumber, type MealFood } from '@/features/nutrition';

/** One row of the selected-items sheet. */
export interface ItemDisplayInfo {
  name: string;
  /** Whole kilocalories. */
  calories: number;
  portion: number;
  unit: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type Loose = {
  name?: unknown;
  unit?: unknown;
  portion?: unknown;
  nbPortion?: unknown;
  calories?: unknown;
  nutrients?: { calories?: unknown } | null;
  foodModel?: Loose | null;
};

const caloriesOf = (record: Loose | null | undefined): number | undefined => {
  const value = record?.nutrients?.calories ?? record?.calories;
  return isNumber(value) ? value : undefined;
};

/** Name, calories, amount and unit of a cart entry; entries come from many screens, so any field may be missing. */
export function getItemDisplayInfo(mealFood: MealFood | { type?: unknown; food?: unknown }): ItemDisplayInfo {
  const food = (mealFood.food ?? undefined) as Loose | undefined;
  const amount = isNumber(food?.nbPortion) ? food.nbPortion : undefined;
  if (mealFood.type === 'food' && food) {
    const model = food.foodModel ?? {};
    const perPortion = caloriesOf(model);
    // The model's values are per portion; the entry's own are already for the amount eaten.
    const calories =
      perPortion === undefined
        ? (caloriesOf(food) ?? 0)
        : (perPortion * (amount ?? 0)) / effectivePortion(model.portion);
    const unit = text(model.unit) ?? '';
    return {
      name: text(model.name) ?? 'Food',
      calories: Math.round(calories),
      portion: amount ?? 0,
      unit: unit === 'Portion' ? 'portion' : unit,
    };
  }
  if (mealFood.type === 'receip' && food) {
    return {
      name: text(food.name) ?? 'Recipe',
      calories: Math.round(caloriesOf({ nutrients: food.nutrients }) ?? 0) || 1,
      portion: amount || 1,
      unit: 'portion',
    };
  }
  return { name: 'Unknown', calories: 0, portion: amount || 1, unit: 'g' };
}
