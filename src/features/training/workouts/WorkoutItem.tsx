/*
 * Draws one workout as a touchable row and hands its id to the caller's callback on press.
 * Picture, name and status tag are derived from the workout by shared helpers, while the program
 * name sits in a child component with its own data hook.
 */
import type { Workout } from '@/features/workout-flow';
import { useTrainingProgramData } from '@/features/training/programs/useTrainingProgramData';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { getImageOfWorkout, workoutName, workoutStatusTag } from './workoutCardFields';

/** A workout as the search sends it: with its program record attached. */
export type ListedWorkout = Workout & { program?: { name?: string } | null };

export interface WorkoutItemProps {
  workout: ListedWorkout;
  /**
   * Optional: without it the row still takes presses, but they do nothing.
   */
  onWorkoutPress?: (workoutId: string) => void;
  showProgram?: boolean;
}

/**
 * Kept apart from the row because hooks cannot be called conditionally: the program lookup runs
 * only for rows mounted with showProgram.
 */
function ProgramName({ workout }: { workout: ListedWorkout }) {
  const { program } = useTrainingProgramData({ id: workout.programId });
  const attached = workout.program?.name;
  // An attached name wins, even an empty one; a null program or missing name falls back to the
  // looked-up program, then to an empty text.
  return <Text variant="cardText">{typeof attached === 'string' ? attached : (program?.name ?? '')}</Text>;
}

/** One workout row: picture, name (and program), status tag. */
export function WorkoutItem({ workout, onWorkoutPress, showProgram }: WorkoutItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const tag = workoutStatusTag(workout.status);
  // Resolved to a plain colour string because the tag's background appends two hex alpha digits to
  // it: "#171717" would become "#17171728", about 16% opaque. This needs six-digit hex theme
  // colours.
  const color = theme.colors[tag.color];
  return (
    <TouchableOpacity
      flexDirection="row"
      alignItems="center"
      marginTop="md"
      accessibilityRole="button"
      testID={`workout-row-${workout.id}`}
      onPress={() => onWorkoutPress?.(workout.id)}
    >
      <FastImage source={{ uri: getImageOfWorkout(workout) }} contentFit="cover" variant="cardImage" />
      <Box flex={1}>
        <Text variant="cardTitle">{workoutName(workout)}</Text>
        {showProgram ? <ProgramName workout={workout} /> : null}
      </Box>
      <Box
        borderRadius="sm"
        paddingHorizontal="sm"
        paddingVertical="xs"
        marginLeft="sm"
        style={{ backgroundColor: `${color}28` }}
      >
        <Text variant="statusTagText" style={{ color }}>
          {tag.key ? t(tag.key) : ''}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}
