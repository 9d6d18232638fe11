import { z } from 'zod';
import { apiClient } from '@/api/apiClient';
import { isRecord, listOf } from '@/api/replyLists';
import { checkReply } from '@/api/replyShape';
import { foodDaySchema, type FoodDay } from '@/features/nutrition';
import { workoutListOf, type Workout } from '@/features/workout-flow';

// The month lists of the home tab. A reply without its list reads as an empty one.

const workoutListSchema = workoutListOf('month workouts');

/** The workouts of a month; `month` 0 to 11. */
export async function fetchWorkoutsOfMonth(month: number, year: number): Promise<Workout[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'workouts', params: { month, year } });
  return checkReply(workoutListSchema, reply, 'month workouts');
}

const foodDaySearchSchema = z
  .unknown()
  .transform((body) => (isRecord(body) ? body.data : undefined))
  .pipe(listOf(foodDaySchema, 'month food days'));

/** The food days matching `filter` (field|operator|value items), sent as one encoded query value. */
export async function fetchFoodDaysOfFilter(filter: string): Promise<FoodDay[]> {
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    baseUrl: 'v2/api/',
    endpoint: `foodDays/search?filters=${encodeURIComponent(filter)}`,
  });
  return checkReply(foodDaySearchSchema, reply, 'month food days');
}
