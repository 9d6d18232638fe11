import { copyPlainData } from '@/features/workout-flow/session/buildSessionWorkout';
import type {
  DisplaySet,
  DisplayWorkout,
  SessionSet,
  SessionWorkout,
  SetToSend,
  VariantToSend,
  WorkoutToSend,
} from '@/features/workout-flow/types';

type DateInput = number | string | Date | undefined | null;

/** Drops the fields whose value is undefined, as JSON would. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const isoDate = (value: DateInput): string | undefined =>
  value === undefined || value === null ? undefined : new Date(value).toISOString();

const dateValue = (value: DateInput): Date | undefined =>
  value === undefined || value === null ? undefined : new Date(value);

function variantToSend(variant: SessionSet): VariantToSend {
  return defined({
    modelId: variant.modelId,
    resistance: copyPlainData(variant.resistance),
    duration: copyPlainData(variant.duration),
    restTime: variant.restTime,
    athleteComment: variant.athleteComment,
    comment: variant.comment,
  });
}

function setToSend(set: SessionSet): SetToSend {
  return defined({
    ...variantToSend(set),
    alternatifComment: set.alternatifComment,
    tempo: set.tempo,
    alternatifs: set.alternatifs?.map(variantToSend),
  });
}

/** The completion body of a finished session, read field by field. */
export function cleanWorkoutToSend(workout: SessionWorkout): WorkoutToSend {
  return defined({
    separators: copyPlainData(workout.separators ?? []),
    startDate: isoDate(workout.startDate),
    endDate: isoDate(workout.endDate),
    exercises: workout.exercises.map((block) =>
      defined({
        groupsSets: block.groupsSets.map((round) => ({ sets: round.sets.map(setToSend) })),
        custom: copyPlainData(block.custom),
      }),
    ),
    feedbacks: copyPlainData(workout.feedbacks),
  });
}

function displaySet(set: SessionSet): DisplaySet {
  const { tempo: _tempo, ...rest } = setToSend(set);
  // The state stays so that the recap can count the sets that were done.
  return defined({ ...rest, state: set.state });
}

/** The copy of a finished or queued session that screens show; the session itself is never changed. */
export function cleanAndConvertWorkout(workout: SessionWorkout): DisplayWorkout {
  const copy = copyPlainData(workout);
  const { startDate, endDate, scheduledDate, exercises, separators, ...rest } = copy;
  return defined({
    ...rest,
    separators: separators ?? [],
    scheduledDate: dateValue(scheduledDate),
    startDate: dateValue(startDate),
    endDate: dateValue(endDate),
    exercises: exercises.map((block) =>
      defined({
        groupsSets: block.groupsSets.map((round) => ({ sets: round.sets.map(displaySet) })),
        custom: block.custom,
      }),
    ),
  });
}
