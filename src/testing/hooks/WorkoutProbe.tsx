import { StyleSheet } from 'react-native';
import { Box } from '@/ui/Box';
import { WorkoutGridProbe } from './WorkoutGridProbe';

/**
 * Test builds only: over the app, the current block's summary grid and a review sheet on demand, for what no
 * workout screen shows yet in the middle of a workout (the grid of the side menu).
 */
export function WorkoutProbe() {
  return (
    <Box style={StyleSheet.absoluteFill} backgroundColor="$background" testID="workout-probe">
      <WorkoutGridProbe />
    </Box>
  );
}
