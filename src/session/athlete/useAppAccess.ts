import { useQuery, type Query } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { appAccessKeys } from './keys';
import type { AppAccess } from './types';
import { useAthleteData } from './useAthleteData';

/** What the app shows when the coach's switches cannot be fetched. */
export const APP_ACCESS_FALLBACK: AppAccess = Object.freeze({ onDemand: false, nutrition: true });

const STALE_TIME = 900000;

async function fetchAppAccess(): Promise<AppAccess> {
  const { body } = await apiClient.sendApiRequest<AppAccess>({
    method: 'GET',
    endpoint: 'clientAppAccess/',
    baseUrl: 'v2/api/',
  });
  return body;
}

/**
 * The athlete's optional tabs; nothing while pending or signed out. A failed fetch gives the
 * fallback without caching it as a reply: the query stays failed (and stale), so the next mount,
 * focus or reconnection asks again.
 */
export function useAppAccess(): AppAccess | undefined {
  const { athlete } = useAthleteData();
  const query = useQuery({
    queryKey: appAccessKeys.user(),
    queryFn: fetchAppAccess,
    enabled: !!athlete,
    staleTime: (q: Query<AppAccess>) => (q.state.status === 'error' ? 0 : STALE_TIME),
  });
  if (!athlete) return undefined;
  return query.isError ? APP_ACCESS_FALLBACK : query.data;
}
