import type { Assessment } from '@/features/assessments';
import type { SelectedDate } from '@/features/nutrition';
import type { Workout } from '@/features/workout-flow';
import { readDate, sameLocalDay } from '@/ui/dateDisplay';

// Which records the home tab lists on a selected day. All comparisons are in the device's local time; a record
// without the date that places it is listed on no day.

/** Local midnight of the selected day. */
export const dayStartOf = ({ year, month, day }: Pick<SelectedDate, 'year' | 'month' | 'day'>): Date =>
  new Date(year, month - 1, day);

/** The selected day is the current local calendar day. */
export const isTodaySelected = (selected: SelectedDate, now: number): boolean =>
  sameLocalDay(dayStartOf(selected), new Date(now));

/** The same time of day, seven calendar days before `now`. */
export function catchUpStart(now: number): number {
  const date = new Date(now);
  date.setDate(date.getDate() - 7);
  return date.getTime();
}

/** A done workout is placed by when it was performed, any other by when it is due. */
export const workoutMoment = (workout: Pick<Workout, 'status' | 'startDate' | 'scheduledDate'>): Date | undefined =>
  readDate(workout.status === 'done' ? workout.startDate : workout.scheduledDate);

interface Placed {
  moment: Date | undefined;
  status: string;
}

/** Records of the day, plus the missed ones between seven days before now and the day's start when `catchUp`. */
function ofDay<T>(items: readonly T[], placed: (item: T) => Placed, dayStart: Date, now: number, catchUp: boolean) {
  const from = catchUpStart(now);
  const to = dayStart.getTime();
  return items.filter((item) => {
    const { moment, status } = placed(item);
    if (!moment) return false;
    if (sameLocalDay(moment, dayStart)) return true;
    const time = moment.getTime();
    return catchUp && status === 'missed' && time < to && time > from;
  });
}

/** Today lists only today's workouts; any other day adds the missed ones of the last seven days before it. */
export function workoutsOfDay(
  workouts: readonly Workout[] | undefined,
  selected: SelectedDate,
  now: number,
): Workout[] {
  if (!Array.isArray(workouts)) return [];
  const catchUp = !isTodaySelected(selected, now);
  return ofDay(workouts, (w) => ({ moment: workoutMoment(w), status: w.status }), dayStartOf(selected), now, catchUp);
}

/** Only today adds the assessments missed in the last seven days. */
export function assessmentsOfDay(
  assessments: readonly Assessment[] | undefined,
  selected: SelectedDate,
  now: number,
): Assessment[] {
  if (!Array.isArray(assessments)) return [];
  const catchUp = isTodaySelected(selected, now);
  return ofDay(
    assessments,
    (a) => ({ moment: readDate(a.scheduledDate), status: a.status }),
    dayStartOf(selected),
    now,
    catchUp,
  );
}
