import { getMealThumbnail, type FoodDay, type Meal, type MealFood, type SelectedDate } from '@/features/nutrition';
import { readDate, sameLocalDay } from '@/ui/dateDisplay';
import { dayStartOf } from './dayRules';

/** One meal row of the home nutrition section. */
export interface HomeMealSummary {
  /** The planned meal's id when there is one. */
  id: string;
  name: string;
  /** The names of the meal's foods joined by ", ". */
  description: string;
  /** A picture address or an emoji. */
  thumbnail: string;
  caloriesPlanned: number;
  caloriesLogged: number;
}

/** The month of the selected day (0 to 11) and the search filter of its food days. */
export interface FoodDayMonth {
  month: number;
  year: number;
  /** Unencoded "scheduledDate|gt|<start − 1 ms>,scheduledDate|lt|<next month's start>", bounds in UTC. */
  filter: string;
}

/**
 * The search bounds are strict: the lower one is 1 ms before the local start of the month so that a day dated at
 * that start is kept; the upper one is the local start of the next month.
 */
export function foodDayMonthOf(selected: Pick<SelectedDate, 'year' | 'month' | 'day'>): FoodDayMonth {
  const day = dayStartOf(selected);
  const month = day.getMonth();
  const year = day.getFullYear();
  const start = new Date(year, month, 1).getTime() - 1;
  const end = new Date(year, month + 1, 1).getTime();
  const iso = (ms: number) => new Date(ms).toISOString();
  return { month, year, filter: `scheduledDate|gt|${iso(start)},scheduledDate|lt|${iso(end)}` };
}

/** The first food day of the selected date, in server order, that is not a draft and has a plan or a logged meal. */
export function chooseFoodDay(days: readonly FoodDay[] | undefined, selected: SelectedDate): FoodDay | null {
  if (!Array.isArray(days)) return null;
  const day = dayStartOf(selected);
  return (
    days.find((foodDay) => {
      const date = readDate(foodDay.scheduledDate);
      if (!date) return false;
      return (
        sameLocalDay(date, day) &&
        foodDay.status !== 'draft' &&
        (!!foodDay.planned || (foodDay.logged?.meals.length ?? 0) > 0)
      );
    }) ?? null
  );
}

const foodName = (entry: MealFood): string | undefined =>
  entry.type === 'food' ? entry.food?.foodModel?.name : (entry.food as { name?: string } | undefined)?.name;

/** The meal's foods by name, in order, joined by ", "; unnamed entries are left out. */
export function getDescription(meal: Pick<Meal, 'foods'>): string {
  if (!Array.isArray(meal.foods)) return '';
  return meal.foods
    .map(foodName)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

const caloriesOf = (meal: Meal): number => {
  const calories = meal.nutrients?.calories;
  return typeof calories === 'number' && Number.isFinite(calories) ? calories : 0;
};

const summaryOf = (meal: Meal, caloriesPlanned: number, caloriesLogged: number): HomeMealSummary => ({
  id: meal.id,
  name: meal.name ?? '',
  description: getDescription(meal),
  thumbnail: getMealThumbnail(meal.thumbnail, meal.name),
  caloriesPlanned,
  caloriesLogged,
});

/**
 * Planned meals in order, each with the logged calories of the logged meal of the same id; then the logged meals
 * without a planned twin, their calories as both planned and logged.
 */
export function mergePlannedWithLoggedMeals(
  planned: readonly Meal[] | undefined,
  logged: readonly Meal[] | undefined,
): HomeMealSummary[] {
  const remaining = [...(logged ?? [])];
  const summaries = (planned ?? []).map((meal) => {
    const index = remaining.findIndex((other) => other.id === meal.id);
    const twin = index >= 0 ? remaining.splice(index, 1)[0] : undefined;
    return summaryOf(meal, caloriesOf(meal), twin ? caloriesOf(twin) : 0);
  });
  return [...summaries, ...remaining.map((meal) => summaryOf(meal, caloriesOf(meal), caloriesOf(meal)))];
}
