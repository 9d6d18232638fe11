import { create } from 'zustand';

interface DlWorkoutVideoLoadingStore {
  /** Workout id to "its videos are downloading". */
  workouts: Record<string, boolean>;
  updateWorkoutLoading: (update: { workoutId: string; loading: boolean }) => void;
  cleanState: () => void;
}

/** Which workouts' videos are downloading, for this run of the app only. */
export const useDlWorkoutVideoLoadingStore = create<DlWorkoutVideoLoadingStore>()((set) => ({
  workouts: {},
  updateWorkoutLoading: ({ workoutId, loading }) => set((s) => ({ workouts: { ...s.workouts, [workoutId]: loading } })),
  cleanState: () => set({ workouts: {} }),
}));
