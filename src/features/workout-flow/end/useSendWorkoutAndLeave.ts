import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { cleanAndConvertWorkout } from '@/features/workout-flow/send/cleanWorkout';
import type { SendOutcome } from '@/features/workout-flow/send/sendWorkout';
import { useSendWorkout } from '@/features/workout-flow/send/useSendWorkout';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { logger } from '@/platform/logger';

/**
 * The end screen's confirmation: stamps a missing end date, sends the workout, empties the session and opens
 * the home tab with the recap. Presses while a send runs are ignored, so all of it runs once. A failed send
 * still leaves (the workout waits in the unsent queue); only a workout that could be neither sent nor kept on
 * the device stays on the end screen, never dropped.
 */
export function useSendWorkoutAndLeave() {
  const navigation = useNavigation();
  const { loading, sendWorkoutWithOutcome } = useSendWorkout();
  const sending = useRef(false);

  const onSendWorkout = useCallback(async () => {
    if (sending.current) return;
    const store = useWorkoutFlowStore.getState();
    if (!store.workout) return;
    sending.current = true;
    try {
      // A store update like any other, so the stamped date is saved with the session.
      if (store.workout.endDate === undefined) store.finishWorkout();
      const { workout, onDemandWorkoutId, restartWorkoutId } = useWorkoutFlowStore.getState();
      if (!workout) return;
      let outcome: SendOutcome | undefined;
      try {
        outcome = await sendWorkoutWithOutcome({ workout, onDemandWorkoutId, restartWorkoutId });
      } catch (error) {
        logger.warn('Sending the workout failed', error);
      }
      if (outcome === 'notSaved') return;
      const recap = cleanAndConvertWorkout(workout);
      useWorkoutFlowStore.getState().clearState();
      // Back to the tabs beneath the flow (or in its place when the app opened on it), so no flow is left mounted.
      navigation.dispatch(
        StackActions.popTo('MainTab', {
          screen: 'HomeStack',
          params: { screen: 'HomeScreen', params: { showWorkoutRecap: recap } },
        }),
      );
    } finally {
      sending.current = false;
    }
  }, [navigation, sendWorkoutWithOutcome]);

  return { loading, onSendWorkout };
}
