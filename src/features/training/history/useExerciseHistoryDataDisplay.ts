import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { displayList, HISTORY_FILTERS, summaryOf } from './historyStats';
import type { ExerciseHistoryEntry, HistoryFilter, HistoryFilterValue } from './historyTypes';

/** The history under the active filter ("1rm" at first), the five filter chips and the summary. */
export function useExerciseHistoryDataDisplay({ data }: { data?: ExerciseHistoryEntry[] }) {
  const { t, i18n } = useTranslation();
  const [activeFilter, setActiveFilter] = useState<HistoryFilterValue>('1rm');
  const filters = useMemo<HistoryFilter[]>(
    () => HISTORY_FILTERS.map((value) => ({ value, name: t(`exercise_history.filters.${value}.name`) })),
    // Renamed when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const exercisesHistory = useMemo(() => displayList(data, activeFilter), [data, activeFilter]);
  const summaryData = useMemo(() => summaryOf(exercisesHistory, activeFilter), [exercisesHistory, activeFilter]);
  return { exercisesHistory, filters, activeFilter, setActiveFilter, summaryData };
}
