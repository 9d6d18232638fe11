import type { HomeMealSummary } from '@/features/home/data/foodDayRules';

export interface MealCalories {
  calories: number;
  goal: number;
  /** calories ÷ goal, limited to 0..1; 0 without a goal. */
  progress: number;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The logged calories against the planned ones, both rounded to whole kcal. */
export function getCalories(meal: Partial<Pick<HomeMealSummary, 'caloriesLogged' | 'caloriesPlanned'>>): MealCalories {
  const calories = finite(meal.caloriesLogged) ? Math.round(meal.caloriesLogged) : 0;
  const goal = finite(meal.caloriesPlanned) ? Math.round(meal.caloriesPlanned) : 1;
  const progress = goal > 0 ? Math.min(1, Math.max(0, calories / goal)) : 0;
  return { calories, goal, progress };
}
