import { buildSettings } from '@/config/buildSettings';
import type { Workout } from '@/features/workout-flow';
import { t } from '@/i18n';
import type { ColorToken } from '@/ui/restyle';
import { readDate } from '@/features/training/programs/programDates';
import { displayFullDate } from '@/ui/dateDisplay';

/** The default picture: the chest category's picture of the exercise storage. */
export const DEFAULT_WORKOUT_PICTURE_PATH = 'categories/Pectoraux.jpg';

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The workout's picture, else its first exercise model's preview, else the default picture; never nothing. */
export function getImageOfWorkout(
  workout: Pick<Workout, 'thumbnailUrl' | 'exercisesModel'>,
  bucketPrefix: string = buildSettings.bucketPrefix,
): string {
  if (given(workout.thumbnailUrl)) return workout.thumbnailUrl;
  const preview = Array.isArray(workout.exercisesModel) ? workout.exercisesModel[0]?.previewUrl : undefined;
  if (given(preview)) return preview;
  return `${bucketPrefix}/${DEFAULT_WORKOUT_PICTURE_PATH}`;
}

/** "Day #n" by the program day; a workout outside any program is titled by its name, else "Workout". */
export function workoutCardTitle(workout: Pick<Workout, 'dayInProgram' | 'name'> | undefined): string {
  const day = workout?.dayInProgram;
  if (typeof day === 'number' && Number.isInteger(day)) return t('workout.default_name_number', { number: day + 1 });
  return given(workout?.name) ? workout.name : t('workout.name_less');
}

/** The start date when set, else the scheduled date, as a full date; "" with neither. */
export function workoutCardDate(workout: Pick<Workout, 'startDate' | 'scheduledDate'> | undefined): string {
  const date = readDate(workout?.startDate) ?? readDate(workout?.scheduledDate);
  return date ? displayFullDate(date) : '';
}

export const workoutName = (workout: Pick<Workout, 'name'>): string =>
  given(workout.name) ? workout.name : t('workout.name_less');

const STATUS_TAGS: Record<string, { key: string; color: ColorToken }> = {
  done: { key: 'fitness.workouts.status.done', color: '$statusDone' },
  scheduled: { key: 'fitness.workouts.status.scheduled', color: '$statusScheduled' },
  missed: { key: 'fitness.workouts.status.missed', color: '$statusMissed' },
};

/** The status tag's text key and colour; another status gets an empty tag. */
export function workoutStatusTag(status: unknown): { key?: string; color: ColorToken } {
  return (typeof status === 'string' && STATUS_TAGS[status]) || { color: '$statusScheduled' };
}
