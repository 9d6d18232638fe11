import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchTrainingPrograms } from './programRequests';
import { groupByStatus } from './programRules';
import { trainingProgramKeys } from './trainingProgramKeys';
import type { TrainingProgram } from './trainingProgramTypes';

const NONE: TrainingProgram[] = [];

/** The one cached list of the athlete's programs. */
function useProgramsQuery() {
  return useQuery({ queryKey: trainingProgramKeys.lists(), queryFn: fetchTrainingPrograms });
}

/** The athlete's programs, and those of each status in list order. */
export function useTrainingProgramsData() {
  const query = useProgramsQuery();
  const all = query.data ?? NONE;
  const groups = useMemo(() => groupByStatus(all), [all]);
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
export function useTrainingProgramData({ id }: { id?: string | null } = {}) {
  const data = useTrainingProgramsData();
  const program = id ? data.all.find((p) => p.id === id) : undefined;
  return { ...data, program };
}

/** Lookups over the cached list; each gives nothing until the list has arrived. */
export function useSearchTrainingProgramsData() {
  const { data } = useProgramsQuery();
  return useMemo(
    () => ({
      findById: (id: string) => data?.find((p) => p.id === id),
      findByTemplateId: (templateId: string) => data?.filter((p) => p.templateId === templateId),
      findOneByTemplateId: (templateId: string) => data?.find((p) => p.templateId === templateId),
    }),
    [data],
  );
}
