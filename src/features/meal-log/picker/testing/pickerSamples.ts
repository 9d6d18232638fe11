/*
 * Builds sample foods, recipes and history entries whose calories agree with their amounts.
 */
import type { FoodEntry, FoodPickerEntry, Recipe } from '@/features/nutrition';

/**
 * Model calories are per 100 g, so 380 at 60 g gives 228; the other nutrients are fixed and don't
 * scale.
 */
export const food = (id: string, name: string, calories: number, nbPortion = 150): FoodEntry & { id: string } => ({
  id,
  nbPortion,
  foodModel: {
    id: `fm_${id}`,
    name,
    unit: 'g',
    portion: 100,
    nutrients: { calories, carbs: 10, lipids: 1, proteins: 2 },
  },
  nutrients: { calories: (calories * nbPortion) / 100, carbs: 15, lipids: 1.5, proteins: 3 },
});

/**
 * The 228 is that of its one food.
 */
export const recipe = (id: string, name: string, nbPortion?: number): Recipe => ({
  id,
  name,
  nbPortion,
  foods: [food(`${id}_f`, 'Oats', 380, 60)],
  nutrients: { calories: 228, carbs: 40, lipids: 4, proteins: 8 },
});

export const used = (
  type: FoodPickerEntry['type'],
  item: { id: string },
  lastUsed: number,
  frequency = 1,
): FoodPickerEntry => ({ id: item.id, type, item, lastUsed, frequency });
