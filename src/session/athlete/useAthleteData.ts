import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkReply } from '@/api/replyShape';
import { useLoginStore } from '@/session/useLoginStore';
import { camelCaseKeys } from './camelCaseKeys';
import { athleteKeys } from './keys';
import type { Athlete } from './types';

// What every screen relies on; the other fields are kept as sent.
const athleteReply = z.looseObject({
  id: z.string().min(1),
  username: z.string(),
  firstName: z.string(),
  lastName: z.string(),
});

/** The athlete record; a reply of another shape fails like a server error (not a sign-out). */
export async function fetchAthlete(): Promise<Athlete> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'athlete/' });
  return checkReply(athleteReply, { ...reply, body: camelCaseKeys(reply.body) }, 'athlete') as Athlete;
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
