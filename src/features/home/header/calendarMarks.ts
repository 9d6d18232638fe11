import type { Workout } from '@/features/workout-flow';
import { workoutMoment } from '@/features/home/data/dayRules';

export interface DayDot {
  color: string;
}

export interface DayMark {
  dots: DayDot[];
  selected: boolean;
  selectedColor?: string;
}

export type MonthMarks = Record<string, DayMark>;

/** One dot a workout, coloured by its status. */
export function dotColorOf(status: string): string {
  if (status === 'done') return '#B5E655';
  if (status === 'scheduled') return '#000000';
  return '#ff5252';
}

const MAX_DOTS = 3;
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export const calendarKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The first three workouts of each local day, in list order, as dots; undated workouts are left out. */
export function workoutDots(
  workouts: readonly Pick<Workout, 'status' | 'startDate' | 'scheduledDate'>[] | undefined,
): MonthMarks {
  const marks: MonthMarks = {};
  if (!Array.isArray(workouts)) return marks;
  for (const workout of workouts) {
    const moment = workoutMoment(workout);
    if (!moment) continue;
    const key = calendarKey(moment);
    const mark = (marks[key] ??= { dots: [], selected: false });
    if (mark.dots.length < MAX_DOTS) mark.dots.push({ color: dotColorOf(workout.status) });
  }
  return marks;
}

/**
 * The days' dots with the selected day in the primary colour and today, when another day, in the calendar's own
 * selection colour. `dots` is left untouched.
 */
export function selectionMarks(dots: MonthMarks, selectedKey: string, todayKey: string, primary: string): MonthMarks {
  const marks: MonthMarks = { ...dots };
  marks[selectedKey] = { dots: dots[selectedKey]?.dots ?? [], selected: true, selectedColor: primary };
  if (todayKey !== selectedKey) marks[todayKey] = { dots: dots[todayKey]?.dots ?? [], selected: true };
  return marks;
}
