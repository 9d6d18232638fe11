import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { coachSettingsKeys } from './keys';
import type { CoachSettings } from './types';

async function fetchCoachSettings(): Promise<CoachSettings> {
  const result = await apiClient.sendRequest<CoachSettings>({ method: 'GET', endpoint: 'settings/coach' });
  if (result.error) throw result.error;
  return result.body;
}

/** The coach's restart rules; absent while loading or when the request failed. */
export function useCoachSettingsData() {
  const query = useQuery({ queryKey: coachSettingsKeys.all, queryFn: fetchCoachSettings });
  return { settings: query.data, isLoading: query.isLoading };
}
