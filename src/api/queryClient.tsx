import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient, focusManager, keepPreviousData, onlineManager } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { version } from '@/config/version';
import { network } from '@/platform/network';
import { storage } from './storage';

/** Key of the saved query cache in `storage`. */
export const QUERY_CACHE_KEY = 'sovrel-query-cache';

/**
 * Unused queries are kept 31 days, but timers cannot wait longer than 2^31 - 1 ms (about 24.8 days):
 * a longer delay fires at once and would drop the query, and with it its saved copy, right away.
 */
export const MAX_GC_TIME = 2 ** 31 - 1;
export const DEFAULT_GC_TIME = Math.min(2678400000, MAX_GC_TIME);

const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: DEFAULT_GC_TIME,
      staleTime: 900000,
      placeholderData: keepPreviousData,
      retry: false,
    },
  },
});

const cacheStorage = {
  setItem: (key: string, value: string) => storage.set(key, value),
  getItem: (key: string) => storage.getString(key) ?? null,
  removeItem: (key: string) => {
    storage.remove(key);
  },
};

// Throttled: a burst of cache changes is written once.
const persister = createSyncStoragePersister({ storage: cacheStorage, key: QUERY_CACHE_KEY, throttleTime: 1000 });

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
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister, maxAge: Infinity, buster: version }}>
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
