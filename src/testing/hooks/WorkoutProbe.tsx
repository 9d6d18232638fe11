import { StyleSheet } from 'react-native';
import { Box } from '@/ui/Box';
import { WorkoutGridProbe } from './WorkoutGridProbe';

/** Test builds only: over the app, the summary grids drawn outside the side menu, for measurements. */
export function WorkoutProbe() {
  return (
    <Box style={StyleSheet.absoluteFill} backgroundColor="$background" testID="workout-probe">
      <WorkoutGridProbe />
    </Box>
  );
}
