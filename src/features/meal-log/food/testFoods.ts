// Test-only: small foods with round figures.
import type { FoodEntry } from '@/features/nutrition';

/** Rolled oats: 380 kcal per 100 g. */
export const oats = (nbPortion?: number, id = 'fe_oats'): FoodEntry =>
  ({
    id,
    nbPortion,
    foodModel: {
      id: 'fm_oats',
      name: 'Rolled oats',
      unit: 'g',
      portion: 100,
      nutrients: { calories: 380, carbs: 60, proteins: 13, lipids: 7 },
    },
  }) as FoodEntry;

/** An egg: 70 kcal a unit, its macros flat on the model as older records carry them. */
export const egg = (nbPortion: number): FoodEntry => ({
  id: 'fe_egg',
  nbPortion,
  foodModel: { id: 'fm_egg', name: 'Egg', unit: 'unit', portion: 1, calories: 70, carbs: 0, proteins: 6, lipids: 5 },
});
