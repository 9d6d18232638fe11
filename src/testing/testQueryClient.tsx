// Test-only: a fresh query cache with the app's defaults.
import { keepPreviousData, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export function createTestQueryClient(): QueryClient {
  // With an infinite gcTime no collection timer is left running after a test; without retries a
  // failing query reports its error at once.
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, staleTime: 900000, placeholderData: keepPreviousData, retry: false },
    },
  });
}

/**
 * Call it once per test: each call makes a new component type, and swapping types remounts the
 * children.
 */
export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
