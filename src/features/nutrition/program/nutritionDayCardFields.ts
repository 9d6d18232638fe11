import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { t } from '@/i18n';
import { firstRecipePicture } from '@/features/nutrition/meals/mealPicture';
import type { Theme } from '@/theme';

type StatusColor = keyof Theme['colors'] & ('$statusDone' | '$statusScheduled' | '$statusMissed');

const STATUS: Record<string, { key: string; color: StatusColor }> = {
  done: { key: 'fitness.workouts.status.done', color: '$statusDone' },
  scheduled: { key: 'fitness.workouts.status.scheduled', color: '$statusScheduled' },
  missed: { key: 'fitness.workouts.status.missed', color: '$statusMissed' },
  incomplete: { key: 'nutrition.day.status.incomplete', color: '$statusMissed' },
};

/** The status tag's text and colour token; an unlisted status (such as "draft") draws no tag. */
export function dayStatusTag(status: unknown): { text: string; color: StatusColor } | undefined {
  const found = typeof status === 'string' && Object.hasOwn(STATUS, status) ? STATUS[status] : undefined;
  return found ? { text: t(found.key), color: found.color } : undefined;
}

/** The day's own name; else its place in the program from 1; else the generic title. */
export function nutritionDayTitle(day: Pick<FoodDayV1, 'name' | 'dayInProgram'>): string {
  if (typeof day.name === 'string' && day.name !== '') return day.name;
  if (typeof day.dayInProgram === 'number' && Number.isFinite(day.dayInProgram)) {
    return t('food_day.default_name_number', { number: day.dayInProgram + 1 });
  }
  return t('food_day.default_name');
}

/** The first recipe's picture, walking the meals in order; none when that recipe has no picture. */
export function nutritionDayPicture(day: Pick<FoodDayV1, 'meals'>): string | undefined {
  const meals = Array.isArray(day.meals) ? day.meals : [];
  const withRecipe = meals.find((meal) => Array.isArray(meal?.foods) && meal.foods.some((e) => e?.type === 'receip'));
  return withRecipe ? firstRecipePicture(withRecipe.foods) : undefined;
}
