// Test-only: a small logged meal with round figures.
import { egg, oats } from '@/features/meal-log/food/testFoods';
import type { MealFood } from '@/features/nutrition';

/** Porridge for 2 servings: 100 g of oats (380 kcal) and 2 eggs (140 kcal). */
/** `servings` null leaves the recipe without servings. */
export const porridgeEntry = (type: 'receip' | 'recipe' = 'receip', servings: number | null = 2) =>
  ({
    id: 'mf_porridge',
    type,
    food: {
      id: 'recipe_porridge',
      name: 'Porridge',
      nbPortion: servings ?? undefined,
      foods: [oats(100, 'fe_p_oats'), egg(2)],
    },
  }) as unknown as MealFood;

export const oatsEntry = (): MealFood => ({ id: 'mf_oats', type: 'food', food: oats(50) });
export const eggEntry = (): MealFood => ({ id: 'mf_egg', type: 'food', food: egg(3) });

/** A logged breakfast: 50 g of oats (190 kcal), 3 eggs (210 kcal) and 2 servings of porridge (520 kcal). */
export const breakfast = () => ({
  id: 'meal_breakfast',
  name: 'Breakfast',
  thumbnail: { type: 'emoji' as const, emoji: '🥣' },
  foods: [oatsEntry(), eggEntry(), porridgeEntry()],
  nutrients: { calories: 920, carbs: 0, proteins: 0, lipids: 0 },
});
