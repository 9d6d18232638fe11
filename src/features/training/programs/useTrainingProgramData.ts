import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';

export type TrainingProgramStatus = 'scheduled' | 'in_progress' | 'done';

export interface TrainingProgram {
  id: string;
  name: string;
  status: TrainingProgramStatus;
  startDate?: string;
  endDate?: string;
  weeksDuration?: number;
  thumbnailUrl?: string;
  templateId?: string;
  settings?: Record<string, unknown>;
}

export const trainingProgramsKeys = {
  all: ['trainingPrograms'] as const,
  list: () => [...trainingProgramsKeys.all, 'list'] as const,
};

async function fetchTrainingPrograms(): Promise<TrainingProgram[]> {
  const { body } = await apiClient.sendApiRequest<TrainingProgram[]>({ method: 'GET', endpoint: 'programs' });
  return body ?? [];
}

/** The athlete's programs by status, and the one whose id is given. */
export function useTrainingProgramData({ id }: { id?: string } = {}) {
  const query = useQuery({ queryKey: trainingProgramsKeys.list(), queryFn: fetchTrainingPrograms });
  const all = query.data;
  const byStatus = useMemo(() => {
    const list = all ?? [];
    return {
      done: list.filter((p) => p.status === 'done'),
      inProgress: list.filter((p) => p.status === 'in_progress'),
      scheduled: list.filter((p) => p.status === 'scheduled'),
    };
  }, [all]);
  const program = id === undefined ? undefined : all?.find((p) => p.id === id);
  return {
    program,
    all,
    ...byStatus,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
  };
}
