import { useQuery } from '@tanstack/react-query';
import { exercisesKeys } from './exercisesKeys';
import { fetchAlternativeExercises } from './exerciseRequests';

/** The replacements of a model; after a failed request `exercises` stays absent and nothing is raised. */
export function useAlternativesExerciseData({ id }: { id: string }) {
  const query = useQuery({ queryKey: exercisesKeys.alternatives(id), queryFn: () => fetchAlternativeExercises(id) });
  return { exercises: query.data, isLoading: query.isLoading, refetch: query.refetch, isFetching: query.isFetching };
}
