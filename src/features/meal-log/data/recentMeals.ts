import type { FoodDay, Meal } from '@/features/nutrition';

/** The day search of the recent meals: days done or incomplete. */
export const RECENT_MEALS_FILTER = 'status|in|done;incomplete';

/**
 * The logged meals of the days in their order (newest first), the first of each id kept; every food without an
 * id gets a new one in a copy, the days themselves are left as they are.
 */
export function recentMealsOf(days: readonly FoodDay[], newId: () => string): Meal[] {
  const seen = new Set<string>();
  const meals: Meal[] = [];
  for (const day of days) {
    const logged = Array.isArray(day.logged?.meals) ? day.logged.meals : [];
    for (const meal of logged) {
      if (seen.has(meal.id)) continue;
      seen.add(meal.id);
      const foods = Array.isArray(meal.foods) ? meal.foods : [];
      meals.push({ ...meal, foods: foods.map((entry) => (entry.id ? entry : { ...entry, id: newId() })) });
    }
  }
  return meals;
}
