import { randomUUID } from 'node:crypto';
import { badRequest, json } from '../router';
import type { Db, RequestContext, Router } from '../router';
import { dayDetail, dayV1, localDay, midnightOf, recomputeDay } from './foodDayRecords';

// The athlete's food days: detail and search (newer shape), program and month lists (older shape), writing a
// logged meal and removing one. Days are kept once, in the newer shape; the older one is derived from it.

type Record_ = Record<string, any>;

// The fixtures hold no totals: each list is computed once, then kept up to date by every write.
const computed = new WeakSet<Record_[]>();

function daysOf(db: Db, athleteId: string | undefined): Record_[] {
  if (!athleteId) return [];
  const days: Record_[] = (db.foodDays.days[athleteId] ??= []);
  if (!computed.has(days)) {
    days.forEach(recomputeDay);
    computed.add(days);
  }
  return days;
}

const dayOf = (db: Db, athleteId: string | undefined, id: string) => daysOf(db, athleteId).find((d) => d.id === id);

const dayNotFound = () =>
  json({ error: { message: 'Food day not found', localizedMessage: 'Food day not found' } }, 404);

function compare(actual: unknown, expected: string): number {
  if (typeof actual === 'number') return actual - Number(expected);
  const a = typeof actual === 'string' ? Date.parse(actual) : NaN;
  const b = Date.parse(expected);
  if (!Number.isNaN(a) && !Number.isNaN(b)) return a - b;
  return String(actual ?? '').localeCompare(expected);
}

/** filters=field|operator|value,... with the operators "eq", "gt", "lt" and "in" (values joined by ";"). */
export function matchesFilters(record: Record_, filters: string | undefined): boolean | 'bad' {
  if (!filters) return true;
  let result = true;
  for (const item of filters.split(',')) {
    const [field, operator, value] = item.split('|');
    if (!field || value === undefined) return 'bad';
    const actual = record[field];
    if (operator === 'eq') result &&= String(actual) === value;
    else if (operator === 'in') result &&= value.split(';').includes(String(actual));
    else if (operator === 'gt') result &&= actual !== undefined && compare(actual, value) > 0;
    else if (operator === 'lt') result &&= actual !== undefined && compare(actual, value) < 0;
    else return 'bad';
  }
  return result;
}

function search({ db, athleteId, query }: RequestContext) {
  const days = daysOf(db, athleteId);
  const matches = days.map((day) => matchesFilters(day, query.filters));
  if (matchesFilters({}, query.filters) === 'bad') return badRequest('filters must be field|operator|value items');
  const order = Number(query.sortOrder ?? 1) < 0 ? -1 : 1;
  const key = query.sortKey;
  const list = days.filter((_, i) => matches[i] === true);
  if (key) list.sort((a, b) => order * compare(a[key], String(b[key])));
  return json({ data: list.map(dayDetail) });
}

function list({ db, athleteId, query }: RequestContext) {
  const days = daysOf(db, athleteId);
  if (query.foodProgramId !== undefined) {
    return json(days.filter((d) => d.foodProgramId === query.foodProgramId).map(dayV1));
  }
  const month = Number(query.month);
  const year = Number(query.year);
  if (query.month === undefined || !Number.isInteger(month) || month < 0 || month > 11 || !Number.isInteger(year)) {
    return badRequest('foodProgramId, or month (0 to 11) and year, are required');
  }
  return json(
    days
      .filter((d) => {
        const date = new Date(d.scheduledDate);
        return date.getMonth() === month && date.getFullYear() === year;
      })
      .map(dayV1),
  );
}

/** What the server refuses in a logged meal; undefined when it takes it. */
function mealProblem(meal: unknown): string | undefined {
  const m = meal as Record_ | undefined;
  if (!m || typeof m !== 'object' || Array.isArray(m)) return 'meal must be a record';
  if (typeof m.id !== 'string' || m.id === '') return 'meal.id is required';
  if (!Array.isArray(m.foods)) return 'meal.foods must be a list';
  const bad = (m.foods as Record_[]).some(
    (entry) => !entry || (entry.type !== 'food' && entry.type !== 'receip') || typeof entry.food !== 'object',
  );
  return bad ? 'every entry needs a type "food" or "receip" and a food' : undefined;
}

/** "YYYY-MM-DD" as given, or the server's local day of a date-time. */
const dayOfDate = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(text)) ? text : localDay(text);

/** The logged meal of that id is replaced, else appended; the day is named by id, else by its date. */
function logNutritionData({ db, athleteId, body }: RequestContext) {
  const b = (body ?? {}) as Record_;
  const problem = mealProblem(b.meal);
  if (problem) return badRequest(problem);
  let day: Record_ | undefined;
  if (b.foodDayId !== undefined && b.foodDayId !== null && b.foodDayId !== '') {
    day = dayOf(db, athleteId, String(b.foodDayId));
    if (!day) return dayNotFound();
  } else {
    const midnight = typeof b.scheduledDate === 'string' ? midnightOf(dayOfDate(b.scheduledDate)) : undefined;
    if (!midnight) return badRequest('foodDayId or scheduledDate (YYYY-MM-DD or a date-time) is required');
    const days = daysOf(db, athleteId);
    day = days.find((d) => localDay(d.scheduledDate) === localDay(midnight));
    if (!day) {
      day = { id: `fday_${randomUUID()}`, scheduledDate: midnight, status: 'done' };
      days.push(day);
    }
  }
  const meal = structuredClone(b.meal) as Record_;
  day.logged ??= { meals: [] };
  day.logged.meals ??= [];
  const meals = day.logged.meals as Record_[];
  const at = meals.findIndex((m) => m.id === meal.id);
  if (at >= 0) meals[at] = meal;
  else meals.push(meal);
  recomputeDay(day);
  return json({ foodDayId: day.id, meal });
}

function removeMeal({ db, athleteId, params }: RequestContext) {
  const day = dayOf(db, athleteId, params.id);
  if (!day) return dayNotFound();
  const meals: Record_[] = day.logged?.meals ?? [];
  const at = meals.findIndex((m) => m.id === params.mealId);
  if (at < 0) return json({ error: { message: 'Meal not found', localizedMessage: 'Meal not found' } }, 404);
  meals.splice(at, 1);
  recomputeDay(day);
  return json({ foodDayId: day.id });
}

export function registerFoodDays(router: Router): void {
  router.add('GET', '/v2/api/foodDays/search', search);
  router.add('GET', '/v2/api/foodDays/:id', ({ db, athleteId, params }) => {
    const day = dayOf(db, athleteId, params.id);
    return day ? json(dayDetail(day)) : dayNotFound();
  });
  router.add('GET', '/api/foodDays', list);
  router.add('PUT', '/v2/api/foodDays/log-nutrition-data', logNutritionData);
  router.add('DELETE', '/v2/api/foodDays/:id/meal/:mealId', removeMeal);
}
