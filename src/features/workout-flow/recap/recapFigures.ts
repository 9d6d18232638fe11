import { readLeadingInteger } from '@/i18n/format/numbers';
import type { SetField, SetState } from '@/features/workout-flow/types';

type DateInput = Date | string | number | undefined | null;

/** What the recap reads of a set: its two fields and whether it was done. */
export interface RecapSet {
  resistance?: Pick<SetField, 'measure' | 'value' | 'done'>;
  duration?: Pick<SetField, 'measure' | 'value' | 'done'>;
  /** A session or display copy's state. */
  state?: SetState;
  /** A server record's own flag. */
  done?: unknown;
}

export interface RecapWorkout {
  name?: string;
  programId?: string;
  startDate?: DateInput;
  endDate?: DateInput;
  exercises?: { groupsSets?: { sets?: RecapSet[] }[] }[];
}

export interface RecapFigures {
  setCount: number;
  repCount: number;
  /** A whole number, or a text with two decimals. */
  liftedWeight: number | string;
}

/** The integer a planned value begins with ("8-12" gives 8, "22.5" gives 22), else 0. */
export function plannedNumber(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return readLeadingInteger(String(value)) ?? 0;
}

/** The achieved value when there is one other than 0, else the planned number. */
export function fieldFigure(field: Pick<SetField, 'value' | 'done'> | undefined): number {
  const done = field?.done;
  if (typeof done === 'number' && !Number.isNaN(done) && done !== 0) return done;
  return plannedNumber(field?.value);
}

/**
 * Whether a set was done: a session or display copy tells by its state, a server record by its own done
 * flag; a record that tells neither is taken as done.
 */
export function wasDone(set: RecapSet): boolean {
  if (set.state !== undefined) return set.state === 'done';
  if (typeof set.done === 'boolean') return set.done;
  return true;
}

/** Sets, repetitions and kilograms of the sets that were done; variants waiting in a set are not visited. */
export function recapFigures(workout: RecapWorkout): RecapFigures {
  let setCount = 0;
  let repCount = 0;
  let weight = 0;
  for (const block of workout.exercises ?? []) {
    for (const round of block?.groupsSets ?? []) {
      for (const set of round?.sets ?? []) {
        if (!set || !wasDone(set)) continue;
        setCount += 1;
        const repsMeasured = set.duration?.measure === 'reps';
        const reps = repsMeasured ? fieldFigure(set.duration) : 0;
        repCount += reps;
        if (set.resistance?.measure === 'weight') {
          const w = fieldFigure(set.resistance);
          weight += repsMeasured ? w * reps : w;
        }
      }
    }
  }
  return { setCount, repCount, liftedWeight: Number.isInteger(weight) ? weight : weight.toFixed(2) };
}
