import { memo } from 'react';

import { Text } from '@/ui/Text';
import { useWorkoutElapsedTime } from './useWorkoutElapsedTime';

/** The running time; the once-a-second refresh redraws this text alone. */
export const WorkoutElapsedTimeText = memo(function WorkoutElapsedTimeText() {
  const { time } = useWorkoutElapsedTime();
  return (
    <Text variant="s" fontWeight={600} testID="workout-elapsed-time">
      {time}
    </Text>
  );
});
