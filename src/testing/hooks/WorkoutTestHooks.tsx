import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { exposeTest } from '@/platform/testHooks';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { sendFinishedWorkout, sendWorkoutWithOutcome } from '@/features/workout-flow/send/sendWorkout';
import { sendUnsentWorkouts } from '@/features/workout-flow/send/useUnsentWorkoutsData';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { useStartWorkout } from '@/features/workout-flow/start/useStartWorkout';
import { useProductTourStore } from '@/features/workout-flow/tour/useProductTourStore';
import type { Workout } from '@/features/workout-flow/types';

/** Test builds only: lets browser journeys start a session, drive it and send it. */
export function WorkoutTestHooks() {
  const queryClient = useQueryClient();
  const { startWorkout } = useStartWorkout();
  // A session from a workout record, as a start button starts it: alerts, event, the flow opened.
  useEffect(() => exposeTest('startWorkout', (workout: Workout) => startWorkout({ workout })), [startWorkout]);
  useEffect(() => {
    exposeTest('workoutFlow', (action: string, ...args: unknown[]) => {
      const store = useWorkoutFlowStore.getState() as unknown as Record<string, (...a: unknown[]) => void>;
      store[action](...args);
    });
    exposeTest('finishAndSendWorkout', async () => {
      const { finishWorkout } = useWorkoutFlowStore.getState();
      finishWorkout();
      const { workout, onDemandWorkoutId, restartWorkoutId } = useWorkoutFlowStore.getState();
      if (!workout) return false;
      return sendFinishedWorkout({ workout, onDemandWorkoutId, restartWorkoutId }, queryClient);
    });
    // As the end screen does: the session leaves the workout screens unless it could be neither sent nor kept.
    exposeTest('finishAndHandOverWorkout', async () => {
      useWorkoutFlowStore.getState().finishWorkout();
      const { workout, onDemandWorkoutId, restartWorkoutId, clearState } = useWorkoutFlowStore.getState();
      if (!workout) return undefined;
      const outcome = await sendWorkoutWithOutcome({ workout, onDemandWorkoutId, restartWorkoutId }, queryClient);
      if (outcome !== 'notSaved') clearState();
      return outcome;
    });
    // The guided tour: 'setAllStepsShowed' keeps it closed for journeys about other things, 'reset' brings it back.
    exposeTest('productTour', (action: 'setAllStepsShowed' | 'reset') => useProductTourStore.getState()[action]());
    exposeTest('workoutInSession', () => useWorkoutFlowStore.getState().workout?.id ?? null);
    exposeTest('sendUnsentWorkouts', () => sendUnsentWorkouts(queryClient));
    // The history sheet of one exercise, as the exercise page's menu and the flow's statistics button open it.
    // Required on first use, so that the training code keeps its place in the order modules start in.
    exposeTest('openExerciseHistory', (exerciseId: string) => {
      const { ExerciseHistory } = require('@/features/training') as typeof import('@/features/training');
      BottomSheetModalPortal.present({ Modal: ExerciseHistory, props: { exerciseId } });
    });
    exposeTest('unsentWorkoutCount', () => Object.keys(useUnsentWorkoutsStore.getState().workouts).length);
  }, [queryClient]);
  return null;
}
