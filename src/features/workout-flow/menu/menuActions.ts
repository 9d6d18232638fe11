import { useWorkoutMenuStore } from '@/features/workout-flow/header/useWorkoutMenuStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { useProductTourStore } from '@/features/workout-flow/tour/useProductTourStore';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { amplitudeEvents } from '@/session/amplitudeEvents';

/** Opens the home tab's first screen, with no recap. */
export type NavigateHome = () => void;

const closeMenu = () => useWorkoutMenuStore.getState().setOpen(false);

export function toggleTimerMute(): void {
  const { timerMuted, updateTimerMuted } = useWorkoutFlowStore.getState();
  updateTimerMuted(!timerMuted);
}

/** Every step counts as unseen again, so the tour opens at once from its intro. */
export function restartGuidedTour(): void {
  closeMenu();
  useProductTourStore.getState().reset();
}

/** Leaves the flow with the session untouched: the home tab offers to resume it. */
export function goBackHome(navigateHome: NavigateHome): void {
  closeMenu();
  navigateHome();
}

/** Asks first; stopping discards the workout: nothing is sent or queued, no recap. */
export function confirmStopWorkout(navigateHome: NavigateHome): void {
  showAlert(t('workout.stop_workout.alert.title'), t('workout.stop_workout.alert.text'), [
    { text: t('workout.stop_workout.alert.back_to_workout') },
    {
      text: t('workout.stop_workout.alert.stop'),
      style: 'destructive',
      onPress: () => {
        analytics.track(amplitudeEvents.eventTypes.WORKOUT_CANCELED);
        closeMenu();
        navigateHome();
        useWorkoutFlowStore.getState().clearState();
      },
    },
  ]);
}
