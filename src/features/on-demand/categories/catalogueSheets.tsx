import { ProgramDetailsModal } from '@/features/on-demand/programs/ProgramDetailsModal';
import { WorkoutDetailsModal } from '@/features/on-demand/programs/WorkoutDetailsModal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';

// The sheets the category screens' cards open.

/** Opens a catalogue program's sheet. */
export const openProgramSheet = (programId: string): void =>
  BottomSheetModalPortal.present({ Modal: ProgramDetailsModal, props: { programId } });

/** Opens a catalogue workout's sheet. */
export const openWorkoutSheet = (workoutId: string): void =>
  BottomSheetModalPortal.present({ Modal: WorkoutDetailsModal, props: { workoutId } });
