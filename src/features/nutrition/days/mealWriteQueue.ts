import type { QueryClient } from '@tanstack/react-query';
import { t } from '@/i18n';
import { nutritionDaysKeys } from './nutritionDaysKeys';
import { foodDayQueryOptions } from './nutritionDaysQueries';
import type { FoodDay } from './types';

// Writes to one logged meal run one after another, each built from the day as the server holds it once the
// previous write is done: two quick removals never send back a food the first one took out.

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every write of the same meal started before it, whatever their outcome. */
export function inMealQueue<T>(foodDayId: string, mealId: string, task: () => Promise<T>): Promise<T> {
  const key = JSON.stringify([foodDayId, mealId]);
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/**
 * The day as the server holds it now, fetched whatever the cache holds: a food logged or removed on another
 * device since the last read is never written over.
 */
export function latestFoodDay(client: QueryClient, foodDayId: string): Promise<FoodDay> {
  return client.fetchQuery({ ...foodDayQueryOptions(foodDayId), staleTime: 0 });
}

/** The failure of a rewrite of a meal that has nothing logged. */
export class NoLoggedMealError extends Error {
  localizedMessage: string;

  constructor() {
    super(t('not_found.text'));
    this.name = 'NoLoggedMealError';
    this.localizedMessage = this.message;
  }
}

/** Marks every food-day query stale and refetches those in use; the next write of the meal reads afresh. */
export const invalidateFoodDays = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: nutritionDaysKeys.all });
