import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchFoodPrograms } from './foodProgramRequests';
import type { FoodProgram } from './foodProgramTypes';
import { nutritionProgramKeys } from './nutritionProgramKeys';

const NONE: FoodProgram[] = [];

function useFoodProgramsQuery() {
  return useQuery({ queryKey: nutritionProgramKeys.lists(), queryFn: fetchFoodPrograms });
}

/** The athlete's nutrition programs, and those of each status in list order. */
export function useNutritionProgramsData() {
  const query = useFoodProgramsQuery();
  const all = query.data ?? NONE;
  const groups = useMemo(() => {
    const done: FoodProgram[] = [];
    const inProgress: FoodProgram[] = [];
    const scheduled: FoodProgram[] = [];
    for (const program of all) {
      if (program.status === 'done') done.push(program);
      else if (program.status === 'in_progress') inProgress.push(program);
      else if (program.status === 'scheduled') scheduled.push(program);
    }
    return { done, inProgress, scheduled };
  }, [all]);
  return {
    all,
    ...groups,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
  };
}

/** The same, with the program whose id is given (none for an empty or unknown id). */
export function useNutritionProgramData({ id }: { id?: string | null } = {}) {
  const data = useNutritionProgramsData();
  const program = id ? data.all.find((p) => p.id === id) : undefined;
  return { ...data, program };
}

/** Lookups over the cached list; each gives nothing until the list has arrived. */
export function useSearchNutritionProgramsData() {
  const { data } = useFoodProgramsQuery();
  return useMemo(
    () => ({
      findById: (id: string) => data?.find((p) => p.id === id),
      findByTemplateId: (templateId: string) => data?.filter((p) => p.templateId === templateId),
      findOneByTemplateId: (templateId: string) => data?.find((p) => p.templateId === templateId),
    }),
    [data],
  );
}
