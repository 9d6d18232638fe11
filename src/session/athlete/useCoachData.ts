import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { camelCaseKeys } from './camelCaseKeys';
import { coachKeys } from './keys';
import type { Coach } from './types';

// 31 days, capped at the longest timer delay: a longer one overflows and fires at once,
// which would drop the record as soon as no screen uses it.
const COACH_GC_TIME = Math.min(2678400000, 2 ** 31 - 1);

async function fetchCoach(): Promise<Coach> {
  const result = await apiClient.sendRequest({ method: 'GET', endpoint: 'coach/' });
  if (result.error) throw result.error;
  return camelCaseKeys<Coach>(result.body);
}

/** "First Last" when the coach has a first name, else "Coach". */
export function coachName(coach: Coach | undefined): string {
  return coach?.firstName ? `${coach.firstName} ${coach.lastName ?? ''}`.trimEnd() : 'Coach';
}

export function useCoachData() {
  const query = useQuery({ queryKey: coachKeys.userCoach(), queryFn: fetchCoach, gcTime: COACH_GC_TIME });
  return {
    coach: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    name: coachName(query.data),
  };
}
