import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient, focusManager, keepPreviousData, onlineManager } from '@tanstack/react-query';
import { PersistQueryClientProvider, type PersistedClient, type Persister } from '@tanstack/react-query-persist-client';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { version } from '@/config/version';
import { network } from '@/platform/network';
import { z } from 'zod';
import { persistedState, sameShape } from './persistedState';
import { persistStorage } from './storage';

/** Key of the saved query cache in `storage`. */
export const QUERY_CACHE_KEY = 'sovrel-query-cache';

/**
 * Unused queries are kept 31 days, but timers cannot wait longer than 2^31 - 1 ms (about 24.8 days):
 * a longer delay fires at once and would drop the query, and with it its saved copy, right away.
 */
export const MAX_GC_TIME = 2 ** 31 - 1;
export const DEFAULT_GC_TIME = Math.min(2678400000, MAX_GC_TIME);

/** The app's one query cache. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: DEFAULT_GC_TIME,
      staleTime: 900000,
      placeholderData: keepPreviousData,
      retry: false,
    },
  },
});

/**
 * Forgets every server reply, in memory and saved: after a view failed to draw, none of them can be drawn again
 * before it is fetched anew.
 */
export function dropCachedServerData(): void {
  appQueryClient.clear();
  persistStorage.removeItem(QUERY_CACHE_KEY);
}

// Checked as far as the restore relies on it; each query's data is the server's and is not looked into.
const persistedClientSchema = z.object({
  timestamp: z.number(),
  buster: z.string(),
  clientState: z.object({
    mutations: z.array(z.unknown()),
    queries: z.array(
      z.looseObject({ queryKey: z.array(z.unknown()), queryHash: z.string(), state: z.looseObject({}) }),
    ),
  }),
}) as unknown as z.ZodType<PersistedClient>;

const CACHE_VERSION = 1;

// Version 0 is the persister's own record, saved without the version wrapping.
const savedCache = persistedState({
  name: QUERY_CACHE_KEY,
  version: CACHE_VERSION,
  schema: persistedClientSchema,
  unwrappedIsVersion0: true,
  migrations: { 0: sameShape },
});

// Throttled: a burst of cache changes is written once.
const cachePersister = createSyncStoragePersister({
  storage: persistStorage,
  key: QUERY_CACHE_KEY,
  throttleTime: 1000,
  serialize: (client) => JSON.stringify({ state: client, version: CACHE_VERSION }),
});

/** Saves the query cache (throttled) and restores it, checked, at start. */
export const queryCachePersister: Persister = {
  ...cachePersister,
  restoreClient: () => {
    const outcome = savedCache.read();
    return outcome.kind === 'state' ? outcome.state : undefined;
  },
};

let onlineListenerInstalled = false;

/** Hands the query library a listener on network reachability, once. */
export function useOnlineManager(): void {
  useEffect(() => {
    if (onlineListenerInstalled) return;
    onlineListenerInstalled = true;
    onlineManager.setEventListener((setOnline) => {
      network.addListener((state) => setOnline(state.isConnected === true && state.isInternetReachable === true));
      return () => undefined;
    });
  }, []);
}

export function useAppState(callback: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', callback);
    return () => subscription.remove();
  }, [callback]);
}

export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}

export function CustomQueryClientProvider({ children }: { children: ReactNode }) {
  useOnlineManager();
  useAppState(onAppStateChange);
  return (
    <PersistQueryClientProvider
      client={appQueryClient}
      persistOptions={{ persister: queryCachePersister, maxAge: Infinity, buster: version }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}

export function useRefreshByUser(refetch: () => Promise<unknown>) {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);
  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    try {
      await refetch();
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [refetch]);
  return { isRefetchingByUser, refetchByUser };
}
