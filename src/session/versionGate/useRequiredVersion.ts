import { useQuery } from '@tanstack/react-query';
import { apiClient } from '@/api/apiClient';

export const requiredVersionKeys = { all: ['required_version'] as const };

/** The oldest version the server accepts; never fresh, so it is checked at mount, focus and reconnection. */
export function useRequiredVersion(): string | undefined {
  const { data } = useQuery({
    queryKey: requiredVersionKeys.all,
    queryFn: async () => {
      const { body } = await apiClient.sendApiRequest<{ requiredMobileAppVersion?: unknown }>({
        method: 'GET',
        endpoint: 'version',
        baseUrl: '',
        needToken: false,
      });
      const required = body?.requiredMobileAppVersion;
      if (typeof required !== 'string') throw new Error('No required version in the reply');
      return required;
    },
    staleTime: 0,
    gcTime: 0,
  });
  return data;
}
