import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { workoutCardDate, workoutCardTitle } from './workoutCardFields';
import { WorkoutItem, type ListedWorkout } from './WorkoutItem';

export type WorkoutCardProps = Omit<BoxProps, 'children'> & {
  /** The workouts of one day, in list order. */
  workouts: ListedWorkout[];
  showProgram?: boolean;
  onWorkoutPress?: (workoutId: string) => void;
};

/**
 * The day card: title and date of the first workout, then one row per workout. The card itself is inert: drawn like
 * the kit's cards but not a touchable, so its rows are the only press targets (and stay enabled on the web).
 */
export function WorkoutCard({ workouts, showProgram, onWorkoutPress, ...cardProps }: WorkoutCardProps) {
  const first = workouts[0];
  return (
    <Box
      backgroundColor="$cardBackground"
      alignSelf="stretch"
      margin="sm"
      padding="lg"
      borderRadius="lg"
      flexDirection="column"
      {...cardProps}
    >
      <Text variant="cardTitle">{workoutCardTitle(first)}</Text>
      <Text variant="cardDescription">{workoutCardDate(first)}</Text>
      {workouts.map((workout) => (
        <WorkoutItem key={workout.id} workout={workout} showProgram={showProgram} onWorkoutPress={onWorkoutPress} />
      ))}
    </Box>
  );
}
