import type { StateStorage } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, type PersistedState } from '@/api/persistedState';
import { sessionWorkoutSchema } from '@/features/workout-flow/session/sessionSchema';
import { emptyUnsentWorkouts, orderedKeys, type UnsentWorkouts } from './unsentQueue';

export const UNSENT_WORKOUTS_PERSIST_NAME = 'unsentWorkoutsStore';

const unsentWorkoutsSchema: z.ZodType<UnsentWorkouts> = z
  .object({
    workouts: z.record(z.string(), sessionWorkoutSchema),
    onDemandWorkouts: z.record(z.string(), z.string()),
    restartWorkouts: z.record(z.string(), z.string()),
    refusedWorkouts: z.record(z.string(), z.number()),
    order: z.array(z.string()),
  })
  // An order that lost or gained a key (edited elsewhere) still lists each queued workout once.
  .transform((queue) => ({ ...queue, order: orderedKeys(queue) }));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Version 0 (saved before versions were kept) may lack a map, and had no refusal marks. */
function fromVersion0(state: unknown): unknown {
  if (!isRecord(state)) return state;
  const { order: _none, ...maps } = emptyUnsentWorkouts();
  return { ...maps, ...state };
}

/** Version 1 kept no order: its key order was the queue order. */
function fromVersion1(state: unknown): unknown {
  return isRecord(state) && isRecord(state.workouts) ? { ...state, order: Object.keys(state.workouts) } : state;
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
  const order = Array.isArray(state.order) ? state.order.filter((key) => typeof key === 'string') : [];
  queue.order = orderedKeys({ workouts: queue.workouts, order });
  return queue;
}

/** The saved queue: checked, older versions migrated; an unreadable workout is set aside with the whole text. */
export function savedUnsentQueue(storage: StateStorage): PersistedState<UnsentWorkouts> {
  return persistedState(
    {
      name: UNSENT_WORKOUTS_PERSIST_NAME,
      version: 2,
      schema: unsentWorkoutsSchema,
      migrations: { 0: fromVersion0, 1: fromVersion1 },
      keepBroken: true,
      salvage: readableQueue,
    },
    storage,
  );
}
