import { withProfiler } from '@/platform/sentry';
import { Box } from '@/ui/Box';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { WorkoutFlowFeedbacks } from './end/WorkoutFlowFeedbacks';
import { EmptyFlowScreen } from './flow/EmptyFlowScreen';
import { chooseFlowScreen } from './flow/flowDispatch';
import { WorkoutFlowExercise } from './flow/WorkoutFlowExercise';
import { WorkoutMenu } from './menu/WorkoutMenu';
import { useWorkoutFlowStore } from './session/useWorkoutFlowStore';
import { ProductTour } from './tour/ProductTour';

/**
 * The route "WorkoutFlow": the running workout or its end screen, redrawn from the session after every
 * transition. It reads only which of the two to show, so it redraws when that changes, never per set.
 */
function WorkoutFlowRoot() {
  const screen = useWorkoutFlowStore(chooseFlowScreen);
  if (screen === 'noWorkout') {
    return (
      <SafeAreaView style={{ flex: 1 }} backgroundColor="$background" testID="workout-flow">
        <Text>No workout</Text>
      </SafeAreaView>
    );
  }
  if (screen === 'noExercises') return <EmptyFlowScreen text="No exercises" />;
  if (screen === 'noModels') return <EmptyFlowScreen />;
  return (
    <Box flex={1} testID="workout-flow">
      {screen === 'end' ? (
        <WorkoutFlowFeedbacks />
      ) : (
        <>
          <WorkoutMenu />
          <WorkoutFlowExercise />
          <ProductTour />
        </>
      )}
    </Box>
  );
}

/** Registered with the crash reporter's profiler under "WorkoutFlow". */
export const WorkoutFlow = withProfiler(WorkoutFlowRoot, 'WorkoutFlow');
