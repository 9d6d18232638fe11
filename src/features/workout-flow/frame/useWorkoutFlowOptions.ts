import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { persistedState, sameShape } from '@/api/persistedState';

export interface WorkoutFlowOptions {
  /** The workout videos play without sound until the athlete switches it on. */
  isVideoMuted: boolean;
  setIsVideoMuted: (isVideoMuted: boolean) => void;
}

// Version 0 was saved before versions were kept, in the same shape.
const savedOptions = persistedState<Pick<WorkoutFlowOptions, 'isVideoMuted'>>({
  name: 'workoutFlowOptions',
  version: 1,
  schema: z.object({ isVideoMuted: z.boolean() }),
  migrations: { 0: sameShape },
});

/** Options of every workout flow, kept across restarts. */
export const useWorkoutFlowOptions = create<WorkoutFlowOptions>()(
  persist(
    (set) => ({
      isVideoMuted: true,
      setIsVideoMuted: (isVideoMuted) => set({ isVideoMuted }),
    }),
    { ...savedOptions.persistOptions(), partialize: ({ isVideoMuted }) => ({ isVideoMuted }) },
  ),
);
