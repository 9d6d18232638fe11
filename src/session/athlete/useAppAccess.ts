import { useQuery, type Query } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkReply } from '@/api/replyShape';
import { appAccessKeys } from './keys';
import type { AppAccess } from './types';
import { useAthleteData } from './useAthleteData';

/** What the app shows when the coach's switches cannot be fetched. */
export const APP_ACCESS_FALLBACK: AppAccess = Object.freeze({ onDemand: false, nutrition: true });

const STALE_TIME = 900000;
const FIRST_RETRY_MS = 30000;
const LONGEST_RETRY_MS = 300000;

const appAccessReply = z.object({ onDemand: z.boolean(), nutrition: z.boolean() });

async function fetchAppAccess(): Promise<AppAccess> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'clientAppAccess/', baseUrl: 'v2/api/' });
  return checkReply(appAccessReply, reply, 'app access');
}

/** Wait before asking again after the `failures`-th failure in a row: 30 s, doubled each time, at most 5 min. */
export function appAccessRetryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}

type AppAccessQuery = Query<AppAccess, Error, AppAccess, ReturnType<typeof appAccessKeys.user>>;

/** The last fetch failed; still true while the next attempt runs. */
const lastFetchFailed = (state: { errorUpdatedAt: number; dataUpdatedAt: number }) =>
  state.errorUpdatedAt > state.dataUpdatedAt;

/**
 * The athlete's optional tabs; nothing while pending or signed out. A failed fetch gives the fallback without
 * caching it as a reply, and the fallback stays while the query asks again (on the next mount, focus or
 * reconnection, and after a growing back-off), so the tab frame does not flicker back to the loading screen.
 */
export function useAppAccess(): AppAccess | undefined {
  const { athlete } = useAthleteData();
  const query = useQuery({
    queryKey: appAccessKeys.user(),
    queryFn: fetchAppAccess,
    enabled: !!athlete,
    staleTime: (q: AppAccessQuery) => (q.state.status === 'error' ? 0 : STALE_TIME),
    refetchInterval: (q: AppAccessQuery) =>
      q.state.status === 'error' ? appAccessRetryDelay(q.state.errorUpdateCount) : false,
  });
  if (!athlete) return undefined;
  return lastFetchFailed(query) ? APP_ACCESS_FALLBACK : query.data;
}
