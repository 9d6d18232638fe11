import { useQuery } from '@tanstack/react-query';
import { exercisesKeys } from './exercisesKeys';
import { fetchExerciseModel } from './exerciseRequests';

/** One exercise model, fetched by id. */
export function useExerciseData({ id }: { id: string }) {
  const query = useQuery({ queryKey: exercisesKeys.byId(id), queryFn: () => fetchExerciseModel(id) });
  return {
    exercise: query.data,
    isLoading: query.isLoading,
    refetch: query.refetch,
    isFetching: query.isFetching,
    error: query.error,
  };
}
