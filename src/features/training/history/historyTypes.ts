export type HistoryFilterValue = '1rm' | 'best_set' | 'max_resistance' | 'max_duration' | 'total_volume';

export interface HistorySetField {
  /** Achieved value; null counts as absent. */
  done?: number | null;
  unit?: string;
  smallLabel?: string;
  /** What the field measures ("reps", "weight", "time" ...). */
  measure?: string;
}

export interface StatValue {
  value: number;
  unit: string;
}

export interface HistorySet {
  resistance: HistorySetField;
  duration: HistorySetField;
  /** In a display block: the set's value under that block's filter. */
  stat?: StatValue;
}

/** One past workout in the history of one exercise. */
export interface ExerciseHistoryEntry {
  workout: { name?: string; date: Date; programName?: string; [key: string]: unknown };
  sets: HistorySet[];
  [key: string]: unknown;
}

export interface ExerciseHistoryStats {
  dataToDisplay?: StatValue;
  bestSet?: StatValue & { setNumber: number };
  exerciseAverage?: StatValue;
  exerciseRecord?: StatValue;
}

export interface ExerciseHistoryDisplay {
  sets: HistorySet[];
  stats: ExerciseHistoryStats;
}

export type DisplayHistoryEntry = ExerciseHistoryEntry & Record<HistoryFilterValue, ExerciseHistoryDisplay>;

export interface HistoryFilter {
  value: HistoryFilterValue;
  name: string;
}

export interface SummaryPoint extends StatValue {
  date: Date;
  index: number;
}

export interface HistorySummary {
  last: SummaryPoint;
  best: SummaryPoint;
}
