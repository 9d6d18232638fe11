// Food-day records as the platform keeps them: totals recomputed from the entries, the older list shape
// derived from the same record, and local calendar days.

type Record_ = Record<string, any>;

const MACROS = ['calories', 'carbs', 'lipids', 'proteins'];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** A portion of 0, missing or not a number counts as 1. */
const portionOf = (model: Record_ | undefined) => (isNumber(model?.portion) && model.portion !== 0 ? model.portion : 1);

function scale(values: Record_ | undefined, ratio: number): Record_ {
  const out: Record_ = {};
  for (const key of MACROS) out[key] = (isNumber(values?.[key]) ? values[key] : 0) * ratio;
  for (const [key, value] of Object.entries(values ?? {})) {
    if (!MACROS.includes(key) && isNumber(value)) out[key] = value * ratio;
  }
  return out;
}

export function sum(records: (Record_ | undefined)[]): Record_ {
  const total: Record_ = { calories: 0, carbs: 0, lipids: 0, proteins: 0 };
  for (const record of records) {
    for (const [key, value] of Object.entries(record ?? {})) {
      if (isNumber(value)) total[key] = (total[key] ?? 0) + value;
    }
  }
  return total;
}

/** Model values times `nbPortion` / `portion`. */
function foodValues(food: Record_): Record_ {
  const model = food.foodModel ?? {};
  const amount = isNumber(food.nbPortion) ? food.nbPortion : 0;
  return scale(model.nutrients ?? model, amount / portionOf(model));
}

/** Sets `nutrients` on every entry, ingredient and the meal, from the food models and amounts. */
export function recomputeMeal(meal: Record_): Record_ {
  const foods: Record_[] = Array.isArray(meal.foods) ? meal.foods : [];
  for (const entry of foods) {
    const food = entry.food ?? {};
    if (entry.type === 'receip') {
      for (const ingredient of food.foods ?? []) ingredient.nutrients = foodValues(ingredient);
      food.nutrients = sum((food.foods ?? []).map((i: Record_) => i.nutrients));
    } else {
      food.nutrients = foodValues(food);
    }
  }
  meal.nutrients = sum(foods.map((entry) => entry.food?.nutrients));
  return meal;
}

export function recomputeDay(day: Record_): Record_ {
  for (const part of ['planned', 'logged']) {
    if (!day[part]) continue;
    const meals: Record_[] = day[part].meals ?? [];
    meals.forEach(recomputeMeal);
    day[part].nutrients = sum(meals.map((meal) => meal.nutrients));
  }
  return day;
}

const flat = (values: Record_ | undefined) =>
  Object.fromEntries(MACROS.map((key) => [key, isNumber(values?.[key]) ? values[key] : 0]));

/** The older shape of a day: one list of meals with a status and flat macros, the planned goal as day totals. */
export function dayV1(day: Record_): Record_ {
  const planned: Record_[] = day.planned?.meals ?? [];
  const logged: Record_[] = day.logged?.meals ?? [];
  const mealV1 = (meal: Record_, status: string) => ({
    id: meal.id,
    name: meal.name,
    status,
    foods: meal.foods ?? [],
    ...flat(meal.nutrients),
  });
  const meals = [
    ...planned.map((meal) => {
      const copy = logged.find((l) => l.id === meal.id);
      return copy ? mealV1(copy, 'done') : mealV1(meal, 'scheduled');
    }),
    ...logged.filter((l) => !planned.some((p) => p.id === l.id)).map((meal) => mealV1(meal, 'done')),
  ];
  return {
    id: day.id,
    name: day.name,
    scheduledDate: day.scheduledDate,
    status: day.status,
    dayInProgram: day.dayInProgram,
    foodProgramId: day.foodProgramId,
    comment: day.comment,
    meals,
    ...flat(day.planned?.nutrients),
  };
}

/** The detail reply: both parts, and the older fields the day screen reads. */
export function dayDetail(day: Record_): Record_ {
  return { ...dayV1(day), ...day };
}

/** "YYYY-MM-DD" of the server's local day of a date-time text. */
export function localDay(dateTime: string): string {
  const d = new Date(dateTime);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" day, as an ISO text; undefined for another text. */
export function midnightOf(day: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) || localDay(date.toISOString()) !== day ? undefined : date.toISOString();
}
