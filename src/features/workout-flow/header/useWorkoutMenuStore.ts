import { create } from 'zustand';
import { registerSessionReset } from '@/session/sessionReset';

export interface WorkoutMenuStore {
  open: boolean;
  setOpen: (open: boolean) => void;
  toggleOpen: () => void;
}

/** Whether the in-workout side menu is open; in memory only, so closed at every start of the app. */
export const useWorkoutMenuStore = create<WorkoutMenuStore>()((set) => ({
  open: false,
  setOpen: (open) => set({ open }),
  toggleOpen: () => set((s) => ({ open: !s.open })),
}));

registerSessionReset('workoutMenu', () => useWorkoutMenuStore.setState({ open: false }));
