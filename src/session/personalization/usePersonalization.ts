import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { apiClient } from '@/api/apiClient';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { defaultColors, type Personalization } from '@/theme/personalization';
import { personalizationKeys } from './personalizationKeys';

async function fetchPersonalization(): Promise<Personalization | null> {
  const { body } = await apiClient.sendApiRequest<Personalization | undefined>({
    method: 'GET',
    endpoint: 'personalization',
    needToken: true,
  });
  return body ?? null;
}

/** Keeps the active theme store in step with the coach's personalization. Mounted once, for the whole app. */
export function usePersonalization(): void {
  const { athlete } = useAthleteData();
  const coachId = athlete?.coachId;
  const updatePersonalization = useActiveThemeStore((s) => s.updatePersonalization);
  const { data } = useQuery({
    queryKey: personalizationKeys.byCoachId(coachId),
    queryFn: fetchPersonalization,
    enabled: !!coachId,
    staleTime: 300000,
  });

  useEffect(() => {
    if (!data || typeof data !== 'object') return;
    // The store swaps colours it cannot build a theme from for the defaults.
    updatePersonalization({
      colors: data.colors ?? defaultColors,
      showColoredApp: data.showColoredApp === true,
      ...(data.team ? { team: data.team } : null),
    });
  }, [data, updatePersonalization]);
}
