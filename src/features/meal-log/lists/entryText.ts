import { macroValue, type FoodEntry, type MealFood } from '@/features/nutrition';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A food entry's line: its amount as stored, then the model's unit. */
export const foodEntryDetail = (entry: FoodEntry) => `${entry.nbPortion} ${entry.foodModel?.unit ?? ''}`.trimEnd();

/** What a meal entry's card shows; a recipe reads its servings. */
export function mealEntryText(entry: MealFood, t: Translate) {
  if (entry.type === 'food') {
    return {
      name: entry.food.foodModel?.name ?? '',
      detail: foodEntryDetail(entry.food),
      calories: macroValue(entry.food.nutrients?.calories),
    };
  }
  return {
    name: entry.food.name ?? '',
    detail: t('nutrition.recipe.portions', { count: entry.food.nbPortion }),
    calories: macroValue(entry.food.nutrients?.calories),
  };
}
