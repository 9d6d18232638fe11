import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import type { RecapWorkout } from './recapFigures';
import { WorkoutFinishedRecapView } from './WorkoutFinishedRecapView';

/** Opens the recap sheet of a finished workout over the current screen. */
export function presentWorkoutRecap(workout: RecapWorkout): void {
  BottomSheetModalPortal.present({ Modal: WorkoutFinishedRecapView, props: { workout } });
}
