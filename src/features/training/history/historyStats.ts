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
export function calculate1RM(weight: number | null, reps: number | null): number {
  if (weight === null || reps === null) return 0;
  const estimate = weight * (1 + reps / 30);
  return Math.floor(estimate * 100 + 0.5) / 100;
}

const doneOf = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const nonZero = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** The value of one set under a filter, or none. "1rm" counts only sets whose duration is a repetition count. */
function setValue(filter: HistoryFilterValue, set: HistorySet): number | undefined {
  const resistance = doneOf(set.resistance?.done);
  const duration = doneOf(set.duration?.done);
  switch (filter) {
    case '1rm':
      return nonZero(resistance) && nonZero(duration) && set.duration.measure === 'reps'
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

/** A copy of the entry with its figures under each of the five filters. */
export function buildStatsFromExerciseHistory(exercise: ExerciseHistoryEntry): DisplayHistoryEntry {
  const blocks = Object.fromEntries(HISTORY_FILTERS.map((filter) => [filter, displayOf(filter, exercise.sets ?? [])]));
  return { ...exercise, ...blocks } as DisplayHistoryEntry;
}

/** The entries with a figure under the filter, newest first as given. */
export function displayList(
  data: ExerciseHistoryEntry[] | undefined,
  filter: HistoryFilterValue,
): DisplayHistoryEntry[] {
  return (data ?? []).map(buildStatsFromExerciseHistory).filter((entry) => !!entry[filter].stats.dataToDisplay);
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

/** Server entries with parsed dates, newest first; equal dates keep the server's order. */
export function sortHistory(body: unknown): ExerciseHistoryEntry[] {
  if (!Array.isArray(body)) return [];
  const entries = body.map((entry: ExerciseHistoryEntry & { workout: { date: string | Date } }) => ({
    ...entry,
    workout: { ...entry.workout, date: new Date(entry.workout?.date) },
  }));
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => b.entry.workout.date.getTime() - a.entry.workout.date.getTime() || a.order - b.order)
    .map(({ entry }) => entry);
}
