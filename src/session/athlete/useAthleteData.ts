import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { useLoginStore } from '@/session/useLoginStore';
import { camelCaseKeys } from './camelCaseKeys';
import { athleteKeys } from './keys';
import type { Athlete } from './types';

export async function fetchAthlete(): Promise<Athlete> {
  const { body } = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'athlete/' });
  return camelCaseKeys<Athlete>(body);
}

/** The signed-in athlete; none while signed out, from the very render the flag turns false. */
export function useAthleteData() {
  const isLoggedIn = useLoginStore((s) => s.isLoggedIn);
  const query = useQuery({ queryKey: athleteKeys.user(), queryFn: fetchAthlete, enabled: isLoggedIn });
  const athlete = isLoggedIn ? query.data : undefined;
  return {
    athlete,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    isPaused: athlete?.paused ?? false,
    error: query.error,
  };
}
