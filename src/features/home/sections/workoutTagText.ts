import type { Workout } from '@/features/workout-flow';
import { displayDate, readDate, sameLocalDay } from '@/ui/dateDisplay';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The text of a workout card's status tag; `todaySelected` when the home shows the current day. */
export function workoutTagText(
  workout: Pick<Workout, 'status' | 'scheduledDate'>,
  todaySelected: boolean,
  now: number,
  t: Translate,
): string {
  switch (workout.status) {
    case 'scheduled': {
      const scheduled = readDate(workout.scheduledDate);
      if (!scheduled) return t('home.workoutpopup.workoutlabel.scheduled');
      if (todaySelected && sameLocalDay(scheduled, new Date(now))) return t('home.workoutpopup.workoutlabel.today');
      return t('home.workoutpopup.workout_scheduled', { date: displayDate(scheduled) });
    }
    case 'missed':
      return t('home.workoutpopup.workoutlabel.catchup');
    case 'done':
      return t('home.workoutpopup.workoutlabel.done');
    default:
      return '';
  }
}
