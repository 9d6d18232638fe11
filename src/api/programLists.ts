import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useReadFailure } from './readFailure';

/** What the training and nutrition program lists have in common. */
export interface ListedProgram {
  id: string;
  status: string;
  templateId?: string;
}

export interface ByStatus<P> {
  done: P[];
  inProgress: P[];
  scheduled: P[];
}

/** The programs of each status, in list order; other statuses fall in no group. */
export function groupByStatus<P extends { status: string }>(list: readonly P[]): ByStatus<P> {
  const groups: ByStatus<P> = { done: [], inProgress: [], scheduled: [] };
  for (const program of list) {
    if (program.status === 'done') groups.done.push(program);
    else if (program.status === 'in_progress') groups.inProgress.push(program);
    else if (program.status === 'scheduled') groups.scheduled.push(program);
  }
  return groups;
}

/** The accessors of one cached program list: every one of them reads the same query. */
export function programListAccessors<P extends ListedProgram>(queryKey: QueryKey, queryFn: () => Promise<P[]>) {
  const none: P[] = [];
  const useListQuery = () => useQuery({ queryKey, queryFn });

  /** The programs, and those of each status in list order. */
  function useProgramsData() {
    const query = useListQuery();
    const all = query.data ?? none;
    const groups = useMemo(() => groupByStatus(all), [all]);
    const readError = useReadFailure(query);
    return {
      all,
      ...groups,
      refetch: query.refetch,
      isLoading: query.isLoading,
      isFetching: query.isFetching,
      error: query.error,
      /** The read failed and no copy of the list is at hand. */
      readError,
    };
  }

  /** The same, with the program whose id is given (none for an empty or unknown id). */
  function useProgramData({ id }: { id?: string | null } = {}) {
    const data = useProgramsData();
    const program = id ? data.all.find((p) => p.id === id) : undefined;
    return { ...data, program };
  }

  /** Lookups over the cached list; each gives nothing until the list has arrived. */
  function useSearchProgramsData() {
    const { data } = useListQuery();
    return useMemo(
      () => ({
        findById: (id: string) => data?.find((p) => p.id === id),
        findByTemplateId: (templateId: string) => data?.filter((p) => p.templateId === templateId),
        findOneByTemplateId: (templateId: string) => data?.find((p) => p.templateId === templateId),
      }),
      [data],
    );
  }

  return { useProgramsData, useProgramData, useSearchProgramsData };
}
