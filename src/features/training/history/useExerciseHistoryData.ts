import { useQuery } from '@tanstack/react-query';
import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { exerciseHistoryKeys } from './exerciseHistoryKeys';
import { reviveHistoryDates, sortHistory } from './historyStats';
import type { ExerciseHistoryEntry } from './historyTypes';

async function fetchExerciseHistory(id: string): Promise<ExerciseHistoryEntry[]> {
  const result = await apiClient.sendRequest({ method: 'GET', endpoint: `model/exercises/history/${pathSegment(id)}` });
  if (result.error) throw result.error;
  return sortHistory(result.body);
}

/** Every past workout with this exercise model, newest first. */
export default function useExerciseHistoryData({ id }: { id: string }) {
  const query = useQuery({
    queryKey: exerciseHistoryKeys.byId(id),
    queryFn: () => fetchExerciseHistory(id),
    // The persisted cache gives the dates back as texts.
    select: reviveHistoryDates,
  });
  return {
    data: query.data,
    refetch: query.refetch,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
  };
}

export { useExerciseHistoryData };
