import { z } from 'zod';

import { listOf } from '@/api/replyLists';
import type {
  DisplayHistoryEntry,
  ExerciseHistoryDisplay,
  ExerciseHistoryEntry,
  HistoryFilterValue,
  HistorySet,
  HistorySummary,
  StatValue,
} from './historyTypes';

export const HISTORY_FILTERS: HistoryFilterValue[] = [
  '1rm',
  'best_set',
  'max_resistance',
  'max_duration',
  'total_volume',
];

/** The Epley estimate of the one-repetition maximum, rounded to hundredths; 0 when a value is missing. */
export function calculate1RM(weight: number | null | undefined, reps: number | null | undefined): number {
  if (weight == null || reps == null) return 0;
  const estimate = weight * (1 + reps / 30);
  return Math.floor(estimate * 100 + 0.5) / 100;
}

const doneOf = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const nonZero = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** A duration counts as repetitions unless it says it measures something else (time, distance ...). */
const countsRepetitions = (measure: string | undefined) => !measure || measure === 'reps';

/** The value of one set under a filter, or none. "1rm" counts only sets whose duration is a repetition count. */
function setValue(filter: HistoryFilterValue, set: HistorySet): number | undefined {
  const resistance = doneOf(set.resistance?.done);
  const duration = doneOf(set.duration?.done);
  switch (filter) {
    case '1rm':
      return nonZero(resistance) && nonZero(duration) && countsRepetitions(set.duration?.measure)
        ? calculate1RM(resistance, duration)
        : undefined;
    case 'best_set':
    case 'total_volume':
      return nonZero(resistance) && nonZero(duration) ? resistance * duration : undefined;
    case 'max_resistance':
      return resistance;
    case 'max_duration':
      return duration;
  }
}

function setUnit(filter: HistoryFilterValue, set: HistorySet): string {
  if (filter === '1rm') return '1RM';
  if (filter === 'max_duration') return set.duration?.unit ?? '';
  return set.resistance?.unit ?? '';
}

function displayOf(filter: HistoryFilterValue, sets: HistorySet[]): ExerciseHistoryDisplay {
  let best = { index: -1, value: 0, unit: filter === '1rm' ? '1RM' : '' };
  let count = 0;
  let sum = 0;
  const withStats = sets.map((set, index) => {
    const value = setValue(filter, set);
    if (value === undefined) return { ...set, stat: undefined };
    const unit = setUnit(filter, set);
    count += 1;
    sum += value;
    if (value > best.value) best = { index, value, unit };
    return { ...set, stat: { value, unit } };
  });
  if (filter === 'total_volume') {
    const total: StatValue | undefined = sum !== 0 ? { value: sum, unit: best.unit } : undefined;
    return {
      sets: withStats,
      stats: {
        dataToDisplay: total,
        exerciseRecord: total,
        exerciseAverage: total ? { value: sum / count, unit: best.unit } : undefined,
      },
    };
  }
  const found = best.index !== -1;
  return {
    sets: withStats,
    stats: {
      bestSet: found ? { value: best.value, unit: best.unit, setNumber: best.index + 1 } : undefined,
      dataToDisplay: found ? { value: best.value, unit: best.unit } : undefined,
      exerciseAverage: count > 0 ? { value: sum / count, unit: best.unit } : undefined,
    },
  };
}

/** The sets of an entry as far as they can be read: a missing list is empty, a set that is no record is left out. */
const readableSets = (sets: unknown): HistorySet[] =>
  Array.isArray(sets) ? sets.filter((set): set is HistorySet => !!set && typeof set === 'object') : [];

/** A copy of the entry with its figures under each of the five filters. */
export function buildStatsFromExerciseHistory(exercise: ExerciseHistoryEntry): DisplayHistoryEntry {
  const sets = readableSets(exercise.sets);
  const blocks = Object.fromEntries(HISTORY_FILTERS.map((filter) => [filter, displayOf(filter, sets)]));
  return { ...exercise, ...blocks } as DisplayHistoryEntry;
}

const hasDate = (entry: ExerciseHistoryEntry) =>
  entry.workout.date instanceof Date && !Number.isNaN(entry.workout.date.getTime());

/** The entries with a figure under the filter, newest first as given; a workout whose date is unreadable has none. */
export function displayList(
  data: ExerciseHistoryEntry[] | undefined,
  filter: HistoryFilterValue,
): DisplayHistoryEntry[] {
  return (data ?? [])
    .filter(hasDate)
    .map(buildStatsFromExerciseHistory)
    .filter((entry) => !!entry[filter].stats.dataToDisplay);
}

/** The newest workout, and the best (the newest of equal bests). */
export function summaryOf(list: DisplayHistoryEntry[], filter: HistoryFilterValue): HistorySummary | undefined {
  if (list.length === 0) return undefined;
  const point = (index: number) => {
    const figure = list[index][filter].stats.dataToDisplay!;
    return { value: figure.value, unit: figure.unit, date: list[index].workout.date, index };
  };
  let best = point(0);
  for (let i = 1; i < list.length; i += 1) {
    if (list[i][filter].stats.dataToDisplay!.value > best.value) best = point(i);
  }
  return { last: point(0), best };
}

/** A date-time the server sent (ISO text or epoch milliseconds); anything else gives an invalid date. */
function parseDate(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? new Date(value)
    : new Date(NaN);
}

/**
 * Entries as the query cache gives them back: restored from storage, their dates are texts again, parsed here
 * (entries that already hold dates are returned as they are).
 */
export function reviveHistoryDates(entries: ExerciseHistoryEntry[]): ExerciseHistoryEntry[] {
  if (entries.every((entry) => entry.workout.date instanceof Date)) return entries;
  return entries.map((entry) =>
    entry.workout.date instanceof Date
      ? entry
      : { ...entry, workout: { ...entry.workout, date: parseDate(entry.workout.date) } },
  );
}

const optionalText = z.string().optional().catch(undefined);

// The names drawn are texts; a workout that is no record reads as one without a name or date.
const historyReply = listOf(
  z.looseObject({
    workout: z
      .looseObject({ name: optionalText, programName: optionalText })
      .catch({ name: undefined, programName: undefined }),
  }),
  'exercise history',
);

/**
 * Server entries with parsed dates, newest first; equal dates keep the server's order. Entries that are no record
 * are left out; those whose date cannot be read are kept, after the others (they have no figure).
 */
export function sortHistory(body: unknown): ExerciseHistoryEntry[] {
  const entries = historyReply
    .parse(body)
    .map(
      (entry) =>
        ({ ...entry, workout: { ...entry.workout, date: parseDate(entry.workout.date) } }) as ExerciseHistoryEntry,
    );
  const time = (entry: ExerciseHistoryEntry) => {
    const ms = entry.workout.date.getTime();
    return Number.isNaN(ms) ? -Infinity : ms;
  };
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => time(b.entry) - time(a.entry) || a.order - b.order)
    .map(({ entry }) => entry);
}
