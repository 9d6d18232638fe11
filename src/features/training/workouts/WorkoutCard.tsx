import { Card, type CardProps } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { workoutCardDate, workoutCardTitle } from './workoutCardFields';
import { WorkoutItem, type ListedWorkout } from './WorkoutItem';

export type WorkoutCardProps = Omit<CardProps, 'children' | 'onPress'> & {
  /** The workouts of one day, in list order. */
  workouts: ListedWorkout[];
  showProgram?: boolean;
  onWorkoutPress?: (workoutId: string) => void;
};

/** The day card: title and date of the first workout, then one row per workout. The card itself is inert. */
export function WorkoutCard({ workouts, showProgram, onWorkoutPress, ...cardProps }: WorkoutCardProps) {
  const first = workouts[0];
  return (
    <Card margin="sm" padding="lg" borderRadius="lg" flexDirection="column" {...cardProps}>
      <Text variant="cardTitle">{workoutCardTitle(first)}</Text>
      <Text variant="cardDescription">{workoutCardDate(first)}</Text>
      {workouts.map((workout) => (
        <WorkoutItem key={workout.id} workout={workout} showProgram={showProgram} onWorkoutPress={onWorkoutPress} />
      ))}
    </Card>
  );
}
