import type { FoodDayV1 } from '@/features/nutrition/days/types';

export interface FoodProgramWeekSection {
  /** Only the details section has one. */
  key?: 'details';
  /** The week's number from 1; none for the details section. */
  week?: number;
  data: FoodDayV1[];
}

const DAYS = 7;

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The details section, then one section per week of the program: the days at positions 7i to 7i + 6, in rising
 * order, every day of a shared position in the server's order. Days without a position, or past the last week,
 * are in no week. Only the details section while the program or the day list is missing.
 */
export function foodProgramWeeks(
  weeksDuration: number | undefined,
  days: readonly FoodDayV1[] | undefined,
): FoodProgramWeekSection[] {
  const details: FoodProgramWeekSection = { key: 'details', data: [] };
  if (weeksDuration === undefined || !Array.isArray(days)) return [details];

  const byPosition = new Map<number, FoodDayV1[]>();
  for (const day of days) {
    if (!day || !isPosition(day.dayInProgram)) continue;
    const list = byPosition.get(day.dayInProgram);
    if (list) list.push(day);
    else byPosition.set(day.dayInProgram, [day]);
  }

  const weeks = Number.isInteger(weeksDuration) && weeksDuration > 0 ? weeksDuration : 0;
  const sections = [details];
  for (let week = 0; week < weeks; week++) {
    const data: FoodDayV1[] = [];
    for (let day = 0; day < DAYS; day++) data.push(...(byPosition.get(week * DAYS + day) ?? []));
    sections.push({ week: week + 1, data });
  }
  return sections;
}
