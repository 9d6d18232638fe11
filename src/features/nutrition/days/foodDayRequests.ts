import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import { foodDaySchema, foodDaySearchSchema, foodDayV1ListSchema } from './foodDayReplies';
import type { FoodDay, FoodDaySearchResult, FoodDayV1, Meal } from './types';

const V2 = 'v2/api/';

export async function fetchFoodDay(id: string): Promise<FoodDay> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', baseUrl: V2, endpoint: `foodDays/${pathSegment(id)}` });
  return checkReply(foodDaySchema, reply, 'food day');
}

/** Days matching the filters (field|operator|value items), newest first. */
export async function searchFoodDays(filters: string): Promise<FoodDaySearchResult> {
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    baseUrl: V2,
    endpoint: `foodDays/search?sortKey=scheduledDate&sortOrder=-1&filters=${encodeURIComponent(filters)}`,
  });
  return checkReply(foodDaySearchSchema, reply, 'food day search');
}

export async function fetchProgramFoodDays(foodProgramId: string | undefined): Promise<FoodDayV1[]> {
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    endpoint: 'foodDays',
    params: { foodProgramId: foodProgramId ?? '' },
  });
  return checkReply(foodDayV1ListSchema, reply, 'program food days');
}

/** `month` 0 to 11. */
export async function fetchMonthFoodDays(month: number, year: number): Promise<FoodDayV1[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'foodDays', params: { month, year } });
  return checkReply(foodDayV1ListSchema, reply, 'month food days');
}

export interface LogMealBody {
  foodDayId?: string;
  meal: Meal | Record<string, unknown>;
  scheduledDate?: string;
}

export interface LogMealReply {
  foodDayId?: string;
  [key: string]: unknown;
}

/** Writes the logged meal of that id (replaced, else appended) into the day, named by id or by its date. */
export async function putLoggedMeal(body: LogMealBody): Promise<LogMealReply> {
  const { body: reply } = await apiClient.sendApiRequest<LogMealReply>({
    method: 'PUT',
    baseUrl: V2,
    endpoint: 'foodDays/log-nutrition-data',
    data: body,
  });
  return reply && typeof reply === 'object' ? reply : {};
}

export async function deleteLoggedMeal(foodDayId: string, mealId: string): Promise<void> {
  await apiClient.sendApiRequest({
    method: 'DELETE',
    baseUrl: V2,
    endpoint: `foodDays/${pathSegment(foodDayId)}/meal/${pathSegment(mealId)}`,
  });
}
