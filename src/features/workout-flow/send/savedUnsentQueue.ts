import type { StateStorage } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, type PersistedState } from '@/api/persistedState';
import { sessionWorkoutSchema } from '@/features/workout-flow/session/sessionSchema';
import { emptyUnsentWorkouts, type UnsentWorkouts } from './unsentQueue';

export const UNSENT_WORKOUTS_PERSIST_NAME = 'unsentWorkoutsStore';

const unsentWorkoutsSchema: z.ZodType<UnsentWorkouts> = z.object({
  workouts: z.record(z.string(), sessionWorkoutSchema),
  onDemandWorkouts: z.record(z.string(), z.string()),
  restartWorkouts: z.record(z.string(), z.string()),
  refusedWorkouts: z.record(z.string(), z.number()),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Version 0 (saved before versions were kept) may lack a map, and had no refusal marks. */
function fromVersion0(state: unknown): unknown {
  return isRecord(state) ? { ...emptyUnsentWorkouts(), ...state } : state;
}

/**
 * The queue entries that can still be sent, from a saved queue that does not read as a whole: a workout that is
 * not a session is left out, and so are origins and marks that are not of their type.
 */
export function readableQueue(state: unknown): UnsentWorkouts | undefined {
  if (!isRecord(state)) return undefined;
  const queue = emptyUnsentWorkouts();
  const workouts = isRecord(state.workouts) ? state.workouts : {};
  for (const [key, workout] of Object.entries(workouts)) {
    const session = sessionWorkoutSchema.safeParse(workout);
    if (!session.success) continue;
    queue.workouts[key] = session.data;
    const origin = (map: unknown) => (isRecord(map) ? map[key] : undefined);
    const onDemand = origin(state.onDemandWorkouts);
    const restart = origin(state.restartWorkouts);
    const refused = origin(state.refusedWorkouts);
    if (typeof onDemand === 'string') queue.onDemandWorkouts[key] = onDemand;
    if (typeof restart === 'string') queue.restartWorkouts[key] = restart;
    if (typeof refused === 'number') queue.refusedWorkouts[key] = refused;
  }
  return queue;
}

/** The saved queue: checked, version 0 migrated; an unreadable workout is set aside with the whole text. */
export function savedUnsentQueue(storage: StateStorage): PersistedState<UnsentWorkouts> {
  return persistedState(
    {
      name: UNSENT_WORKOUTS_PERSIST_NAME,
      version: 1,
      schema: unsentWorkoutsSchema,
      migrations: { 0: fromVersion0 },
      keepBroken: true,
      salvage: readableQueue,
    },
    storage,
  );
}
