import {
  compileNutritionState,
  DEFAULT_MEAL_EMOJI,
  getMealThumbnail,
  type NutritionStats,
} from '@/features/nutrition/nutrients/mealSummaries';
import { localDateString } from './sentMeal';
import type { FoodDay, Meal } from './types';

/** One meal of a food day, its planned and logged copies merged. */
export interface MealDetails {
  id: string;
  name: string;
  comment?: string;
  thumbnail: string;
  plannedMeal?: Meal;
  loggedMeal?: Meal;
  nutritionStats: NutritionStats;
  /** The day is today or past (local calendar days). */
  canConsign: boolean;
}

const findMeal = (meals: Meal[] | undefined, id: string) =>
  Array.isArray(meals) ? meals.find((meal) => meal.id === id) : undefined;

/** The logged part of the meal `mealId` in `day`, if any. */
export const loggedMealOf = (day: FoodDay | undefined, mealId: string): Meal | undefined =>
  findMeal(day?.logged?.meals, mealId);

/** The planned part of the meal `mealId` in `day`, if any. */
export const plannedMealOf = (day: FoodDay | undefined, mealId: string): Meal | undefined =>
  findMeal(day?.planned?.meals, mealId);

/** Whether `now` is on the day of `scheduledDate` or later, by local calendar day. */
export function isDayReached(scheduledDate: string | undefined, now: number): boolean {
  if (!scheduledDate) return false;
  const day = new Date(scheduledDate);
  if (Number.isNaN(day.getTime())) return false;
  return localDateString(new Date(now)) >= localDateString(day);
}

export function buildMealDetails(day: FoodDay | undefined, mealId: string | undefined, now: number) {
  if (!day || !mealId) return undefined;
  const plannedMeal = plannedMealOf(day, mealId);
  const loggedMeal = loggedMealOf(day, mealId);
  const details: MealDetails = {
    id: plannedMeal?.id ?? loggedMeal?.id ?? '',
    name: loggedMeal?.name ?? plannedMeal?.name ?? '',
    comment: plannedMeal?.comment ?? loggedMeal?.comment,
    thumbnail: plannedMeal ? getMealThumbnail(plannedMeal.thumbnail, plannedMeal.name) : DEFAULT_MEAL_EMOJI,
    plannedMeal,
    loggedMeal,
    nutritionStats: compileNutritionState(plannedMeal?.nutrients, loggedMeal?.nutrients),
    canConsign: isDayReached(day.scheduledDate, now),
  };
  return details;
}
