import type { MenuItem } from '@/ui/portals/menuTypes';

export interface WorkoutMenuState {
  status: string;
  /** Downloaded videos, and how many of the workout's models have one. */
  dlCount: number;
  total: number;
  downloading: boolean;
  allowRestart: boolean;
  /** Whether the workout can run (it has its exercise models); the restart is shown disabled otherwise. */
  startable: boolean;
}

export interface WorkoutMenuActions {
  download: () => void;
  showRecap: () => void;
  restart: () => void;
}

/** The entries of a workout's menu: its download before it is done, its summary and restart after. */
export function workoutMenuItems(
  state: WorkoutMenuState | undefined,
  actions: WorkoutMenuActions,
  t: (key: string) => string,
): MenuItem[] {
  if (!state) return [];
  if (state.status !== 'done') {
    if (state.dlCount >= state.total) return [{ title: t('workout.details.menu.download_done') }];
    return [
      {
        title: t(state.downloading ? 'workout.details.menu.download_in_progress' : 'workout.details.menu.download'),
        description: t('workout.details.menu.download_description'),
        // The menu stays open through the download and closes once it is done.
        ...(state.downloading ? null : { onPress: actions.download, disableDismissOnPress: true }),
      },
    ];
  }
  const items: MenuItem[] = [{ title: t('workout.details.menu.show_recap'), onPress: actions.showRecap }];
  if (state.allowRestart) {
    items.push({ title: t('workout.details.menu.restart'), onPress: state.startable ? actions.restart : undefined });
  }
  return items;
}
