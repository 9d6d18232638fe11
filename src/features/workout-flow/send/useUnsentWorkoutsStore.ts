import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';

import { setAsideBrokenText } from '@/api/persistedState';
import { persistStorage } from '@/api/storage';
import { registerLogoutKeep } from '@/session/logoutKeep';
import { registerSessionReset } from '@/session/sessionReset';
import type { SendWorkoutArgs } from '@/features/workout-flow/types';
import { readableQueue, savedUnsentQueue, UNSENT_WORKOUTS_PERSIST_NAME } from './savedUnsentQueue';
import { addToQueue, emptyUnsentWorkouts, mergeQueues, removeFromQueue, type UnsentWorkouts } from './unsentQueue';

export { UNSENT_WORKOUTS_PERSIST_NAME };

/** Where the queues of athletes who logged out wait for them. */
export const KEPT_UNSENT_WORKOUTS_KEY = 'keptUnsentWorkouts';

export interface UnsentWorkoutsActions {
  /**
   * Queues a workout; `refusedStatus` marks one the server refused for good. Throws when the queue cannot be
   * saved (storage full): the workout is then not queued.
   */
  addWorkout(args: SendWorkoutArgs, refusedStatus?: number): void;
  /** Removes a queue entry by its key (the workout's id). */
  removeWorkout(workoutId: string): void;
  clearWorkouts(): void;
  /** Adds saved queue states without overwriting what is queued. */
  mergeSavedStates(states: unknown[]): void;
  /** Takes up the saved queue, which another window of the app may have changed. */
  reload(): void;
}

export type UnsentWorkoutsStore = UnsentWorkouts & UnsentWorkoutsActions;

const pickQueue = ({
  workouts,
  onDemandWorkouts,
  restartWorkouts,
  refusedWorkouts,
  order,
}: UnsentWorkouts): UnsentWorkouts => ({
  workouts,
  onDemandWorkouts,
  restartWorkouts,
  refusedWorkouts,
  order,
});

const entryCount = (state: unknown) => {
  const workouts = (state as { workouts?: unknown } | null)?.workouts;
  return workouts && typeof workouts === 'object' ? Object.keys(workouts).length : 0;
};

/** A queue kept through a log-out, as far as it reads; what does not read is set aside, not dropped. */
function readableKept(state: unknown): UnsentWorkouts {
  const readable = readableQueue(state);
  const queue = readable ?? emptyUnsentWorkouts();
  if (!readable || Object.keys(queue.workouts).length < entryCount(state)) {
    setAsideBrokenText(KEPT_UNSENT_WORKOUTS_KEY, JSON.stringify(state), 'kept workouts that are not sessions');
  }
  return queue;
}

export function createUnsentWorkoutsStore(storage: StateStorage) {
  // A log-out empties the queue in memory only: the saved copy is what is kept for the athlete.
  let saving = true;
  // The saved text the queue in memory was last written as: while it is still there, nobody else changed it.
  let lastWritten: string | undefined;
  const guarded: StateStorage = {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => {
      if (!saving) return;
      storage.setItem(name, value);
      lastWritten = value;
    },
    removeItem: (name) => storage.removeItem(name),
  };
  const saved = savedUnsentQueue(guarded);
  const store = create<UnsentWorkoutsStore>()(
    persist(
      (set, get) => {
        const inMemoryOnly = (queue: UnsentWorkouts) => {
          saving = false;
          try {
            set(queue);
          } finally {
            saving = true;
          }
        };
        // Another window of the app shares the saved queue: each change starts from it, so neither loses
        // what the other queued or sent.
        const latest = (): UnsentWorkouts => {
          if (lastWritten !== undefined && storage.getItem(UNSENT_WORKOUTS_PERSIST_NAME) === lastWritten) {
            return pickQueue(get());
          }
          lastWritten = undefined;
          const outcome = saved.read();
          if (outcome.kind === 'state') return outcome.state;
          return outcome.kind === 'absent' ? emptyUnsentWorkouts() : pickQueue(get());
        };
        const change = (next: (queue: UnsentWorkouts) => UnsentWorkouts) => {
          const base = latest();
          try {
            set(next(base));
          } catch (error) {
            inMemoryOnly(base);
            throw error;
          }
        };
        return {
          ...emptyUnsentWorkouts(),
          addWorkout: (args, refusedStatus) => change((queue) => addToQueue(queue, args, refusedStatus)),
          removeWorkout: (workoutId) => change((queue) => removeFromQueue(queue, workoutId)),
          clearWorkouts: () => change(() => emptyUnsentWorkouts()),
          mergeSavedStates: (states) => change((queue) => mergeQueues(queue, states.map(readableKept))),
          reload: () => inMemoryOnly(latest()),
        };
      },
      {
        ...saved.persistOptions({ throwOnWriteFailure: true }),
        partialize: (state) => pickQueue(state),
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
  const keep = () => {
    const outcome = saved.read();
    return outcome.kind === 'state' && Object.keys(outcome.state.workouts).length > 0 ? outcome.state : undefined;
  };
  return { store, resetInMemory, keep };
}

const created = createUnsentWorkoutsStore(persistStorage);

/** Finished workouts waiting to be sent, with their on-demand and restart origins; saved after every change. */
export const useUnsentWorkoutsStore = created.store;

registerSessionReset('unsentWorkouts', created.resetInMemory);
registerLogoutKeep({
  name: KEPT_UNSENT_WORKOUTS_KEY,
  read: created.keep,
  restore: (states) => useUnsentWorkoutsStore.getState().mergeSavedStates(states),
});
