import type {
  SessionExercise,
  SessionRound,
  SessionSet,
  SessionWorkout,
  SetPosition,
} from '@/features/workout-flow/types';

/**
 * Copy-on-write view of a session workout: each block, round and set written is copied once,
 * together with the lists above it; everything else stays shared with the base workout.
 * Records returned by the write functions belong to the draft and may be changed in place.
 */
export interface WorkoutDraft {
  block(e: number): SessionExercise | undefined;
  round(e: number, r: number): SessionRound | undefined;
  set(e: number, r: number, s: number): SessionSet | undefined;
  /** Writable copy of the block; undefined when there is none. */
  writeBlock(e: number): SessionExercise | undefined;
  writeRound(e: number, r: number): SessionRound | undefined;
  writeSet(e: number, r: number, s: number): SessionSet | undefined;
  /** Puts a whole set record in place of the one at the indexes (which must exist). */
  putSet(e: number, r: number, s: number, set: SessionSet): void;
  /** The workout with the changes made; the base itself when nothing was written. */
  commit(): SessionWorkout;
}

export function createWorkoutDraft(base: SessionWorkout): WorkoutDraft {
  const owned = new Set<object>();
  let exercises = base.exercises;

  function own<T extends object>(value: T, copy: (value: T) => T): T {
    if (owned.has(value)) return value;
    const next = copy(value);
    owned.add(next);
    return next;
  }
  const sliceList = <T>(list: T[]) => list.slice();

  const read = {
    block: (e: number) => exercises[e],
    round: (e: number, r: number) => exercises[e]?.groupsSets[r],
    set: (e: number, r: number, s: number) => exercises[e]?.groupsSets[r]?.sets[s],
  };

  function writeBlock(e: number): SessionExercise | undefined {
    if (!exercises[e]) return undefined;
    exercises = own(exercises, sliceList);
    const block = own(exercises[e], (b) => ({ ...b }));
    exercises[e] = block;
    return block;
  }

  function writeRound(e: number, r: number): SessionRound | undefined {
    if (!read.round(e, r)) return undefined;
    const block = writeBlock(e)!;
    block.groupsSets = own(block.groupsSets, sliceList);
    const round = own(block.groupsSets[r], (x) => ({ ...x }));
    block.groupsSets[r] = round;
    return round;
  }

  function putSet(e: number, r: number, s: number, set: SessionSet): void {
    const round = writeRound(e, r)!;
    round.sets = own(round.sets, sliceList);
    owned.add(set);
    round.sets[s] = set;
  }

  function writeSet(e: number, r: number, s: number): SessionSet | undefined {
    const current = read.set(e, r, s);
    if (!current) return undefined;
    if (owned.has(current)) return current;
    const copy = { ...current };
    putSet(e, r, s, copy);
    return copy;
  }

  return {
    ...read,
    writeBlock,
    writeRound,
    writeSet,
    putSet,
    commit: () => (exercises === base.exercises ? base : { ...base, exercises }),
  };
}

export function setAt(workout: SessionWorkout | undefined, position: SetPosition | undefined): SessionSet | undefined {
  if (!workout || !position) return undefined;
  return workout.exercises[position.exerciseIndex]?.groupsSets[position.groupSetsIndex]?.sets[position.setIndex];
}
