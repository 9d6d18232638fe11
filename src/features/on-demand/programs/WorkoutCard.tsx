import type { Workout } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { Text } from '@/ui/Text';

export interface WorkoutCardProps {
  workout: Pick<Workout, 'id' | 'name' | 'exercises' | 'exercisesModel'>;
}

/** A workout of a program's week: its first exercise's picture, its name and its number of blocks. Not pressable. */
export function WorkoutCard({ workout }: WorkoutCardProps) {
  const { t } = useTranslation();
  const preview = Array.isArray(workout.exercisesModel) ? workout.exercisesModel[0]?.previewUrl : undefined;
  const blocks = Array.isArray(workout.exercises) ? workout.exercises.length : 0;
  return (
    <Box
      backgroundColor="$cardBackground"
      margin="sm"
      padding="lg"
      borderRadius="lg"
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-start"
      testID={`on-demand-program-workout-${workout.id}`}
    >
      <FastImage variant="cardImage" source={preview ? { uri: preview } : undefined} />
      <Box flex={1}>
        <Text variant="cardTitle">{workout.name || t('workout.name_less')}</Text>
        <Text variant="cardText">{`${blocks} exercices`}</Text>
      </Box>
    </Box>
  );
}
