import type { SendWorkoutArgs, SessionWorkout } from '@/features/workout-flow/types';

/**
 * Finished sessions the server has not accepted, keyed alike in the maps. The key is the session workout's id,
 * except for a further run of an on-demand workout whose earlier run still waits: that one gets its own key, so
 * neither run overwrites the other. `order` lists the keys in the order they were queued (an object lists keys
 * made only of digits first, whatever their insertion order).
 */
export interface UnsentWorkouts {
  workouts: Record<string, SessionWorkout>;
  onDemandWorkouts: Record<string, string>;
  restartWorkouts: Record<string, string>;
  /** The HTTP status of the last refusal, for the workouts the server refused for good (a 4xx). */
  refusedWorkouts: Record<string, number>;
  order: string[];
}

export const emptyUnsentWorkouts = (): UnsentWorkouts => ({
  workouts: {},
  onDemandWorkouts: {},
  restartWorkouts: {},
  refusedWorkouts: {},
  order: [],
});

/**
 * The queue's keys in sending order: those of `order` that are queued, once each, then any queued key it lacks,
 * in key order.
 */
export function orderedKeys({ workouts, order }: Pick<UnsentWorkouts, 'workouts' | 'order'>): string[] {
  const keys = new Set(order.filter((key) => key in workouts));
  for (const key of Object.keys(workouts)) keys.add(key);
  return [...keys];
}

const withKey = (order: string[], key: string) => (order.includes(key) ? order : [...order, key]);

const without = <T>(map: Record<string, T>, key: string) => {
  if (!(key in map)) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
};

const millis = (value: unknown): number | undefined => {
  if (value === undefined || value === null) return undefined;
  const time = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** Two copies of one run of a workout: same id, same start. */
export function isSameRun(a: Pick<SessionWorkout, 'id' | 'startDate'>, b: Pick<SessionWorkout, 'id' | 'startDate'>) {
  return a.id === b.id && millis(a.startDate) === millis(b.startDate);
}

/** The key under which this run of the workout waits, if it does. */
export function queueKeyOfRun(queue: UnsentWorkouts, workout: SessionWorkout): string | undefined {
  if (queue.workouts[workout.id] && isSameRun(queue.workouts[workout.id], workout)) return workout.id;
  return orderedKeys(queue).find((key) => isSameRun(queue.workouts[key], workout));
}

function freeKey(queue: UnsentWorkouts, workout: SessionWorkout): string {
  const base = `${workout.id}:${millis(workout.startDate) ?? 'run'}`;
  let key = base;
  for (let n = 2; queue.workouts[key]; n += 1) key = `${base}:${n}`;
  return key;
}

/** Where a workout goes when it is queued: in place of its own run, else under its id, else a key of its own. */
function keyForNewEntry(queue: UnsentWorkouts, { workout, onDemandWorkoutId }: SendWorkoutArgs): string {
  const sameRun = queueKeyOfRun(queue, workout);
  if (sameRun) return sameRun;
  if (!queue.workouts[workout.id]) return workout.id;
  const onDemand = onDemandWorkoutId !== undefined || queue.onDemandWorkouts[workout.id] !== undefined;
  return onDemand ? freeKey(queue, workout) : workout.id;
}

/**
 * Queues a session; a copy already there is replaced in place and keeps the origins stored before. The refusal
 * mark is set when the server refused the workout for good, and cleared otherwise.
 */
export function addToQueue(queue: UnsentWorkouts, args: SendWorkoutArgs, refusedStatus?: number): UnsentWorkouts {
  const key = keyForNewEntry(queue, args);
  return {
    workouts: { ...queue.workouts, [key]: args.workout },
    onDemandWorkouts:
      args.onDemandWorkoutId !== undefined
        ? { ...queue.onDemandWorkouts, [key]: args.onDemandWorkoutId }
        : queue.onDemandWorkouts,
    restartWorkouts:
      args.restartWorkoutId !== undefined
        ? { ...queue.restartWorkouts, [key]: args.restartWorkoutId }
        : queue.restartWorkouts,
    refusedWorkouts:
      refusedStatus !== undefined
        ? { ...queue.refusedWorkouts, [key]: refusedStatus }
        : without(queue.refusedWorkouts, key),
    order: withKey(queue.order, key),
  };
}

export function removeFromQueue(queue: UnsentWorkouts, key: string): UnsentWorkouts {
  return {
    workouts: without(queue.workouts, key),
    onDemandWorkouts: without(queue.onDemandWorkouts, key),
    restartWorkouts: without(queue.restartWorkouts, key),
    refusedWorkouts: without(queue.refusedWorkouts, key),
    order: queue.order.filter((k) => k !== key),
  };
}

/**
 * The entry that an accepted send settles: its own run, else the entry under its id unless that one is
 * another run of an on-demand workout (which still has to be sent).
 */
export function keyToRemoveAfterSend(queue: UnsentWorkouts, { workout }: SendWorkoutArgs): string | undefined {
  const sameRun = queueKeyOfRun(queue, workout);
  if (sameRun) return sameRun;
  if (!queue.workouts[workout.id]) return undefined;
  return queue.onDemandWorkouts[workout.id] === undefined ? workout.id : undefined;
}

/** The queued copy of a workout by its id, for the workout details. */
export function queuedWorkoutById(queue: UnsentWorkouts, id: string | undefined): SessionWorkout | undefined {
  if (id === undefined) return undefined;
  return queue.workouts[id] ?? Object.values(queue.workouts).find((workout) => workout?.id === id);
}

/**
 * Adds queues kept through a log-out to the queue. Nothing already queued is overwritten: a run already there
 * is skipped, another run under a taken key gets a key of its own.
 */
export function mergeQueues(queue: UnsentWorkouts, others: UnsentWorkouts[]): UnsentWorkouts {
  let merged = queue;
  for (const other of others) {
    for (const key of orderedKeys(other)) {
      const workout = other.workouts[key];
      if (queueKeyOfRun(merged, workout)) continue;
      const target = merged.workouts[key] ? freeKey(merged, workout) : key;
      const copy = <T>(map: Record<string, T>, from: Record<string, T>) =>
        key in from ? { ...map, [target]: from[key] } : map;
      merged = {
        workouts: { ...merged.workouts, [target]: workout },
        onDemandWorkouts: copy(merged.onDemandWorkouts, other.onDemandWorkouts),
        restartWorkouts: copy(merged.restartWorkouts, other.restartWorkouts),
        refusedWorkouts: copy(merged.refusedWorkouts, other.refusedWorkouts),
        order: withKey(merged.order, target),
      };
    }
  }
  return merged;
}
