import { useMemo, type RefObject } from 'react';
import { hasExerciseModels, useStartWorkout, type DisplayWorkout, type Workout } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { useCoachSettingsData } from '@/session/athlete/useCoachSettingsData';
import { presentWorkoutRecap } from '@/session/navigation/workoutRecap';
import type { BottomSheetMenuRef } from '@/ui/portals/BottomSheetMenu';
import { useDlVideosWorkout } from '@/features/training/downloads/useDlVideosWorkout';
import { workoutDownloadHandler } from './workoutDownload';
import { workoutMenuItems } from './workoutMenuItems';

export interface UseWorkoutMenuArgs {
  workout: Workout | DisplayWorkout | undefined;
  bottomSheetMenuRef: RefObject<BottomSheetMenuRef | null>;
}

/** The menu of a workout: the download of its videos, or the summary and the restart of a finished one; with the
 * state of those videos, for the screen's download line. */
export function useWorkoutMenu({ workout, bottomSheetMenuRef: menuHandle }: UseWorkoutMenuArgs) {
  const { t } = useTranslation();
  const { dlCount, total, loading, dlVideos } = useDlVideosWorkout({ workout });
  const { settings } = useCoachSettingsData();
  const { startWorkout } = useStartWorkout();
  const allowRestart = settings?.workouts?.allowRestart === true;

  const status = workout?.status;
  // Rebuilt only when what it shows changes, so that the open menu is not handed new entries at every draw.
  const menuItems = useMemo(() => {
    const dismiss = () => menuHandle.current?.dismiss();
    const showRecap = () => {
      dismiss();
      if (workout) presentWorkoutRecap(workout);
    };
    // A finished record as the server sent it; the start copies it through JSON.
    const restart = () => {
      if (workout) startWorkout({ workout: workout as Workout, restartWorkoutId: workout.id });
    };
    const download = workoutDownloadHandler(dlVideos, dismiss);
    const startable = hasExerciseModels(workout);
    const state = status ? { status, dlCount, total, downloading: loading, allowRestart, startable } : undefined;
    return workoutMenuItems(state, { download, showRecap, restart }, t);
  }, [menuHandle, workout, status, dlCount, total, loading, allowRestart, dlVideos, startWorkout, t]);
  const onPressMenu = () => menuHandle.current?.present();
  return { onPressMenu, menuItems, videos: { dlCount, total, loading, dlVideos } };
}
