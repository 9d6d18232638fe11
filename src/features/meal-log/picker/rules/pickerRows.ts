/*
 * Turns a picker entry into the texts and energy of its row, with one branch per entry type. Names
 * and units pass through a string check, so a missing one reads as empty text, and energy stays
 * unrounded until `energyText` formats it.
 */
import { isNumber, macroValue, type FoodEntry, type Recipe } from '@/features/nutrition';
import type { FilterableItem } from './pickerEntries';

export interface RowTexts {
  title: string;
  /** Plain subtitle; for a recipe, `subtitleKey` instead. */
  subtitle: string;
  subtitleKey?: string;
  /** Energy in kcal, as given. */
  energy: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Caloried = { calories?: unknown; nutrients?: { calories?: unknown } };
/**
 * A flat number on the item wins; the nested one is read only when there is none.
 */
const flatElseNested = (item: Caloried) =>
  isNumber(item.calories) ? item.calories : macroValue(item.nutrients?.calories);

/** A meal food's name: a food by its model's name, a recipe by its own. */
const mealFoodName = (entry: { type?: string; food?: unknown }) => {
  const food = (entry.food ?? {}) as { name?: unknown; foodModel?: { name?: unknown } };
  return text(entry.type === 'food' ? food.foodModel?.name : food.name);
};

export function rowTexts(entry: FilterableItem): RowTexts {
  if (entry.type === 'food') {
    const food = entry.item as FoodEntry & Caloried;
    // An entry without a model still gives a row, with an empty title.
    const model = food.foodModel ?? ({} as FoodEntry['foodModel']);
    return {
      title: text(model.name),
      subtitle: `${model.portion ?? ''} ${text(model.unit)}`,
      energy: flatElseNested(food),
    };
  }
  if (entry.type === 'recipe') {
    const recipe = entry.item as Recipe & Caloried;
    return {
      title: text(recipe.name),
      subtitle: '',
      subtitleKey: 'nutrition.recipe.one_serving',
      energy: flatElseNested(recipe),
    };
  }
  const meal = entry.item as { name?: unknown; foods?: unknown; nutrients?: { calories?: unknown } };
  // Anything but an array counts as no foods, which leaves the subtitle empty.
  const foods = Array.isArray(meal.foods) ? (meal.foods as { type?: string; food?: unknown }[]) : [];
  return {
    title: text(meal.name),
    subtitle: foods.map(mealFoodName).join(', '),
    energy: macroValue(meal.nutrients?.calories),
  };
}

/**
 * Rounds for display only: 123.5 reads "124 kcal".
 */
export const energyText = (energy: number) => `${Math.round(energy)} kcal`;
