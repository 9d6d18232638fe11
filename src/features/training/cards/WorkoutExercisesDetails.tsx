/*
 * Turns a workout into a flat list of typed rows and draws each one according to its type. The
 * list comes from workoutDetailRows; the exercise models travel beside it, because the block cards
 * look up names and pictures by model id.
 */
import { useMemo } from 'react';
import { exerciseTextHelpers, FeedbackComponent, type ExerciseModel } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { Text } from '@/ui/Text';
import { ExerciseCard } from './ExerciseCard';
import { workoutDetailRows, type DetailRow, type DetailsWorkout } from './workoutDetailRows';

export interface WorkoutExercisesDetailsProps {
  workout?: DetailsWorkout & { exercisesModel?: ExerciseModel[] };
  /** Finished on this device and waiting to be sent. */
  needToBeSent?: boolean;
}

function DetailRowView({ row, models }: { row: DetailRow; models?: ExerciseModel[] }) {
  switch (row.type) {
    case 'subtitle':
      return (
        <Text variant="agendaDayTitle" marginVertical="xl">
          {row.text}
        </Text>
      );
    case 'separator':
      return <Text variant="separator">{exerciseTextHelpers.getSeparatorName(row.name)}</Text>;
    // No mode and no long press are passed, so the cards show neither done marks nor a drag mark.
    case 'exercise':
      return <ExerciseCard exercise={row.exercise} exercisesModel={models} canShowModel />;
    case 'feedback':
      return (
        <FeedbackComponent
          type={row.feedback.type}
          title={row.feedback.title}
          value={row.feedback.value}
          mode="white"
        />
      );
  }
}

/** A workout as read-only rows: dividers, block cards and, once finished, the answers to the coach's questions. */
export function WorkoutExercisesDetails({ workout, needToBeSent = false }: WorkoutExercisesDetailsProps) {
  const { t } = useTranslation();
  // With no workout the list is empty; the hook still runs, because hooks must be called in the
  // same order on every render and the early return comes after it.
  const rows = useMemo(
    () => (workout ? workoutDetailRows(workout, needToBeSent, t('workout.feedback.heading')) : []),
    // t changes with the language.
    [workout, needToBeSent, t],
  );
  if (!workout) return null;
  return (
    <>
      {rows.map((row, index) => (
        <DetailRowView key={`${row.type}-${index}`} row={row} models={workout.exercisesModel} />
      ))}
    </>
  );
}
