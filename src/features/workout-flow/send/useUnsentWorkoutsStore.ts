import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { persistStorage } from '@/api/storage';
import { registerUnsentWorkoutsRestore } from '@/session/globalData/restoreKeptSessionData';
import { registerSessionReset } from '@/session/sessionReset';
import type { SendWorkoutArgs } from '@/features/workout-flow/types';
import { addToQueue, emptyUnsentWorkouts, mergeSavedQueues, removeFromQueue, type UnsentWorkouts } from './unsentQueue';

export const UNSENT_WORKOUTS_PERSIST_NAME = 'unsentWorkoutsStore';

export interface UnsentWorkoutsActions {
  addWorkout(args: SendWorkoutArgs): void;
  /** Removes a queue entry by its key (the workout's id). */
  removeWorkout(workoutId: string): void;
  clearWorkouts(): void;
  /** Adds saved queue states without overwriting what is queued. */
  mergeSavedStates(states: Record<string, unknown>[]): void;
}

export type UnsentWorkoutsStore = UnsentWorkouts & UnsentWorkoutsActions;

const pickQueue = ({ workouts, onDemandWorkouts, restartWorkouts }: UnsentWorkouts): UnsentWorkouts => ({
  workouts,
  onDemandWorkouts,
  restartWorkouts,
});

export function createUnsentWorkoutsStore(storage: StateStorage) {
  // A log-out empties the queue in memory only: the saved copy is what is kept for the athlete.
  let saving = true;
  const guarded: StateStorage = {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => (saving ? storage.setItem(name, value) : undefined),
    removeItem: (name) => storage.removeItem(name),
  };
  const store = create<UnsentWorkoutsStore>()(
    persist(
      (set, get) => ({
        ...emptyUnsentWorkouts(),
        addWorkout: (args) => set(addToQueue(pickQueue(get()), args)),
        removeWorkout: (workoutId) => set(removeFromQueue(pickQueue(get()), workoutId)),
        clearWorkouts: () => set(emptyUnsentWorkouts()),
        mergeSavedStates: (states) => set(mergeSavedQueues(pickQueue(get()), states)),
      }),
      {
        name: UNSENT_WORKOUTS_PERSIST_NAME,
        storage: createJSONStorage(() => guarded),
        partialize: (state) => pickQueue(state),
        // A saved state missing a map still gives three maps.
        merge: (saved, current) => ({ ...current, ...emptyUnsentWorkouts(), ...(saved as Partial<UnsentWorkouts>) }),
      },
    ),
  );
  const resetInMemory = () => {
    saving = false;
    try {
      store.setState(emptyUnsentWorkouts());
    } finally {
      saving = true;
    }
  };
  return { store, resetInMemory };
}

const created = createUnsentWorkoutsStore(persistStorage);

/** Finished workouts waiting to be sent, with their on-demand and restart origins; saved after every change. */
export const useUnsentWorkoutsStore = created.store;

registerUnsentWorkoutsRestore((states) => useUnsentWorkoutsStore.getState().mergeSavedStates(states));
registerSessionReset('unsentWorkouts', created.resetInMemory);
