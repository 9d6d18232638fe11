import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { errorAlertText } from '@/api/errors';
import { analytics } from '@/platform/analytics';
import { newUniqueId } from '@/platform/uniqueId';
import { amplitudeEvents } from '@/session/amplitudeEvents';
import { showAlertError } from '@/ui/portals/showAlertError';
import { deleteLoggedMeal, putLoggedMeal } from './foodDayRequests';
import { loggedMealOf } from './mealDetails';
import { inMealQueue, invalidateFoodDays, latestFoodDay, NoLoggedMealError } from './mealWriteQueue';
import { foodsWithout, localDateString, reducePersonalizedEntry, sentFormOfMeal } from './sentMeal';
import type { FoodDay, Meal } from './types';
import { useMealDetails } from './useMealDetails';

/** The error alert with the failure's own message. */
export const alertFailure = (error: unknown) => showAlertError(errorAlertText(error));

interface MealRef {
  foodDayId: string;
  mealId: string;
}

/** Set by a write that already holds the meal's turn. */
const HELD = Symbol('held');
type RemoveMealArgs = MealRef & { [HELD]?: true };

export function useRemoveMeal() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: (args: RemoveMealArgs) => {
      const remove = async () => {
        await deleteLoggedMeal(args.foodDayId, args.mealId);
        await invalidateFoodDays(client);
      };
      return args[HELD] ? remove() : inMealQueue(args.foodDayId, args.mealId, remove);
    },
    onError: alertFailure,
  });
  return {
    removeMeal: (args: MealRef) => mutation.mutate(args),
    removeMealAsync: (args: RemoveMealArgs) => mutation.mutateAsync(args),
    isRemovingMeal: mutation.isPending,
  };
}

/** The logged meal of the day as the server holds it; fails when nothing is logged for it. */
async function latestLoggedMeal(client: ReturnType<typeof useQueryClient>, { foodDayId, mealId }: MealRef) {
  const day = await latestFoodDay(client, foodDayId);
  const meal = loggedMealOf(day, mealId);
  if (!meal) throw new NoLoggedMealError();
  return { day, meal };
}

function checkIds({ foodDayId, mealId }: MealRef) {
  if (!foodDayId || !mealId) throw new NoLoggedMealError();
}

export function useRemoveMealFood({ foodDayId, mealId }: MealRef) {
  const client = useQueryClient();
  const navigation = useNavigation();
  useMealDetails({ foodDayId, mealId });
  const { removeMealAsync } = useRemoveMeal();
  const mutation = useMutation({
    mutationFn: async ({ id }: { id: string }) => {
      checkIds({ foodDayId, mealId });
      return inMealQueue(foodDayId, mealId, async () => {
        const { day, meal } = await latestLoggedMeal(client, { foodDayId, mealId });
        const remaining = foodsWithout(meal, id);
        if (remaining.length === 0) {
          // The emptied meal is deleted, and stays so; a meal the coach did not plan leaves the screen.
          await removeMealAsync({ foodDayId, mealId, [HELD]: true });
          const planned = Array.isArray(day.planned?.meals) && day.planned.meals.some((m) => m.id === mealId);
          if (!planned && navigation.canGoBack()) navigation.goBack();
          return;
        }
        await putLoggedMeal({ foodDayId, meal: sentFormOfMeal(meal, remaining) });
        await invalidateFoodDays(client);
      });
    },
    onError: alertFailure,
  });
  return { removeFood: mutation.mutateAsync, isRemovingFood: mutation.isPending };
}

export function useWriteMealNote({ foodDayId, mealId }: MealRef) {
  const client = useQueryClient();
  useMealDetails({ foodDayId, mealId });
  const mutation = useMutation({
    mutationFn: async ({ note }: { note: string }) => {
      checkIds({ foodDayId, mealId });
      return inMealQueue(foodDayId, mealId, async () => {
        const { meal } = await latestLoggedMeal(client, { foodDayId, mealId });
        await putLoggedMeal({ foodDayId, meal: { ...sentFormOfMeal(meal), athleteComment: note } });
        await invalidateFoodDays(client);
      });
    },
    onError: alertFailure,
  });
  return { writeNote: mutation.mutateAsync, isWritingNote: mutation.isPending };
}

export function useSendMealPicture() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ foodDayId, meal, url }: { foodDayId: string; meal: Meal; url: string }) =>
      inMealQueue(foodDayId, meal.id, async () => {
        // The server's copy when it has one: what the screen holds may be older than the last write.
        const latest = loggedMealOf(await latestFoodDay(client, foodDayId), meal.id) ?? meal;
        const reply = await putLoggedMeal({ foodDayId, meal: { ...sentFormOfMeal(latest), athletePictureUrl: url } });
        await invalidateFoodDays(client);
        return reply;
      }),
  });
  return { sendMealPicture: mutation.mutateAsync, isSendingMealPicture: mutation.isPending };
}

export interface PersonalizedMealArgs {
  meal: Meal;
  nutritionDay?: FoodDay;
  selectedDate?: Date;
}

/** Logs a meal the athlete made into the given day, or into the day of `selectedDate`, under the copy's id. */
export function useLogPersonalizedMeal() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ meal, nutritionDay, selectedDate }: PersonalizedMealArgs) => {
      const copy = { ...meal, id: meal.id === 'new' ? newUniqueId() : meal.id };
      const reply = await putLoggedMeal({
        meal: {
          id: copy.id,
          name: copy.name,
          foods: (copy.foods ?? []).map(reducePersonalizedEntry),
          loggedAt: copy.loggedAt ?? new Date().toISOString(),
        },
        foodDayId: nutritionDay?.id,
        ...(selectedDate ? { scheduledDate: localDateString(selectedDate) } : {}),
      });
      analytics.track(amplitudeEvents.eventTypes.MEAL_CONSIGNED, {
        [amplitudeEvents.eventProperties.NUMBER_OF_FOOD]: (meal.foods ?? []).length,
        [amplitudeEvents.eventProperties.CREATED_FOOD_DAY]: !nutritionDay,
      });
      await invalidateFoodDays(client);
      return { mealId: copy.id, nutritionDayId: reply.foodDayId };
    },
  });
}
