/*
 * Turns a fetched workout into the record a running session edits. The workout is deep-copied
 * first, then its blocks, rounds and sets are rebuilt with fresh progress states and without the
 * done values, set comments and feedback answers it came with. The clock and the id source are
 * passed in by the caller.
 */
import type {
  ExerciseCustom,
  SessionExercise,
  SessionSet,
  SessionWorkout,
  SetField,
  Workout,
  WorkoutExercise,
  WorkoutSet,
} from '@/features/workout-flow/types';

/** Deep copy of plain data (arrays and plain objects); other values are kept as they are. */
export function copyPlainData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyPlainData) as T;
  // A Date or a class instance fails this prototype test, so it is shared with the source instead
  // of copied.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyPlainData(item);
    return copy as T;
  }
  return value;
}

function withoutDone<F extends SetField | undefined>(field: F): F {
  if (!field) return field;
  const { done: _done, ...rest } = field;
  return rest as F;
}

type FetchedSet = WorkoutSet & { done?: unknown };

/**
 * A variant gets no `state` here, unlike a slot, and its own `alternatifs` are dropped so that
 * variants never nest.
 */
function toSessionVariant(variant: FetchedSet): SessionSet {
  const { done: _done, alternatifs: _alternatifs, ...rest } = variant;
  return {
    ...rest,
    resistance: withoutDone(variant.resistance),
    duration: withoutDone(variant.duration),
    feedbackDone: false,
  };
}

function toSessionSet(set: FetchedSet): SessionSet {
  const { done: _done, athleteComment: _athlete, alternatifComment: _alternatif, alternatifs, ...rest } = set;
  const sessionSet: SessionSet = {
    ...rest,
    resistance: withoutDone(set.resistance),
    duration: withoutDone(set.duration),
    state: 'idle',
    feedbackDone: false,
  };
  if (alternatifs) sessionSet.alternatifs = alternatifs.map(toSessionVariant);
  return sessionSet;
}

/**
 * The block is built from the fields named here, so anything else on the fetched block is not
 * carried over. Block 0 opens in preview and the others wait as idle.
 */
function toSessionBlock(block: WorkoutExercise, index: number, id: string): SessionExercise {
  const sessionBlock: SessionExercise = {
    id,
    state: index === 0 ? 'preview' : 'idle',
    groupsSets: (block.groupsSets ?? []).map((round) => ({
      sets: (round.sets ?? []).map(toSessionSet),
      state: 'idle',
    })),
  };
  if (block.custom) {
    const { feedbacks: _feedbacks, ...custom } = block.custom;
    sessionBlock.custom = custom as ExerciseCustom;
  }
  return sessionBlock;
}

export interface BuildSessionOptions {
  restartWorkoutId?: string;
  now: number;
  newId: () => string;
}

/** The session copy of a fetched workout, as a new start makes it. */
export function buildSessionWorkout(
  workout: Workout,
  { restartWorkoutId, now, newId }: BuildSessionOptions,
): SessionWorkout {
  const copy = copyPlainData(workout);
  const { endDate: _endDate, scheduledDate, exercises, feedbacks, ...rest } = copy;
  const session: SessionWorkout = {
    ...rest,
    startDate: now,
    exercises: (exercises ?? []).map((block, index) => toSessionBlock(block, index, newId())),
    feedbacks: (feedbacks ?? []).map(({ value: _value, ...feedback }) => feedback),
  };
  if (scheduledDate && !restartWorkoutId) session.scheduledDate = scheduledDate;
  if (restartWorkoutId) {
    // The blocks drew their ids above: with a counting `newId`, restarting a two-block workout
    // gives the blocks 1 and 2 and the session 3. Without a restart the fetched id stays.
    session.id = newId();
    session.status = 'scheduled';
  }
  return session;
}
