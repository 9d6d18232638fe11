import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { amplitudeEvents } from '@/session/amplitudeEvents';
import type { StartWorkoutArgs } from '@/features/workout-flow/session/sessionTransitions';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { hasExerciseModels } from './exerciseModels';
import { matchStoredSession } from './sessionMatch';

const { eventTypes, eventProperties } = amplitudeEvents;

function startedProperties({ onDemandWorkoutId, restartWorkoutId }: StartWorkoutArgs): Record<string, unknown> {
  const properties: Record<string, unknown> = { [eventProperties.WORKOUT_RESUME]: false };
  if (onDemandWorkoutId !== undefined) properties[eventProperties.WORKOUT_ORIGIN_TYPE] = 'on_demand_workout';
  else if (restartWorkoutId !== undefined) properties[eventProperties.WORKOUT_ORIGIN_TYPE] = 'restart';
  return properties;
}

/** What every start button calls: warns about a session in progress, then starts and opens the flow. */
export function useStartWorkout() {
  const navigation = useNavigation();

  const startWorkout = useCallback(
    (args: StartWorkoutArgs) => {
      // Its set screens would have nothing to draw; the buttons are disabled for such a workout.
      if (!hasExerciseModels(args.workout)) return;
      const openFlow = () => navigation.navigate('WorkoutFlow');
      const begin = () => {
        // As through JSON: dates become texts, absent fields disappear.
        const workout = JSON.parse(JSON.stringify(args.workout));
        analytics.track(eventTypes.WORKOUT_STARTED, startedProperties(args));
        useWorkoutFlowStore.getState().startWorkout({
          workout,
          onDemandWorkoutId: args.onDemandWorkoutId,
          restartWorkoutId: args.restartWorkoutId,
        });
        openFlow();
      };

      const state = useWorkoutFlowStore.getState();
      const match = matchStoredSession(state, args);
      if (match === 'same') {
        const base = 'workout.resume_workout.alert_same_workout_in_progress';
        showAlert(t(`${base}.title`), t(`${base}.text`), [
          { text: t(`${base}.buttons.continue`), style: 'destructive', onPress: openFlow },
          { text: t(`${base}.buttons.erase_restart`), style: 'destructive', onPress: begin },
          { text: t('buttons.cancel'), style: 'cancel' },
        ]);
      } else if (match === 'other') {
        const base = 'workout.resume_workout.alert_workout_in_progress';
        showAlert(t(`${base}.title`), t(`${base}.text`, { workoutName: state.workout?.name }), [
          { text: t(`${base}.buttons.erase_start`), style: 'destructive', onPress: begin },
          { text: t('buttons.cancel'), style: 'cancel' },
        ]);
      } else {
        begin();
      }
    },
    [navigation],
  );

  return { startWorkout };
}
