import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  inMealQueue,
  invalidateFoodDays,
  latestFoodDay,
  loggedMealOf,
  plannedMealOf,
  putLoggedMeal,
  useMealDetails,
  useSelectedDateStore,
  type LogMealReply,
  type MealFood,
} from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { newUniqueId } from '@/platform/uniqueId';
import { buildLogNutritionDataBody, buildMealRequestData, mergeMealFoods } from './logMealBody';

export interface AddFoodsToMealArgs {
  id: string;
  foods: MealFood[];
  name?: string;
}

/**
 * Adds foods to the logged part of a meal. The meal is rebuilt from the day as the server holds it (fetched
 * right before the write), in turn with the other writes of that meal, so nothing logged is dropped.
 */
export function useLogMeal({ foodDayId, mealId }: { foodDayId?: string; mealId?: string }) {
  const client = useQueryClient();
  useMealDetails({ foodDayId, mealId });
  const mutation = useMutation({
    mutationFn: ({ id, foods, name }: AddFoodsToMealArgs): Promise<LogMealReply> =>
      inMealQueue(foodDayId ?? '', id, async () => {
        const day = foodDayId ? await latestFoodDay(client, foodDayId) : undefined;
        const loggedMeal = loggedMealOf(day, id);
        const meal = buildMealRequestData({
          id,
          name,
          loggedMeal,
          plannedMeal: plannedMealOf(day, id),
          foods: mergeMealFoods(loggedMeal?.foods ?? [], foods),
          now: clock.now(),
          newId: newUniqueId,
        });
        const body = buildLogNutritionDataBody(meal, {
          foodDayId,
          selectedDate: useSelectedDateStore.getState().selectedDate,
        });
        const reply = await putLoggedMeal(body);
        // Done answers on the write's reply; the days in view follow with their refetch.
        void invalidateFoodDays(client);
        return reply;
      }),
  });
  return { ...mutation, addFoodsToMeal: mutation.mutateAsync };
}
