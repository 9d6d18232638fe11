import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

export type SearchKit = typeof import('./searchKit');

let kit: SearchKit | undefined;
let loading: Promise<SearchKit> | undefined;

/** Loads the search kit once; a failed load (an offline start) is tried again by the next caller. */
export function loadSearchKit(): Promise<SearchKit> {
  loading ??= import('./searchKit').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The search kit's views (scope, Configure, search box, results list); null until its module has loaded. */
export function useSearchKit(): SearchKit | null {
  const [loaded, setLoaded] = useState<SearchKit | null>(kit ?? null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadSearchKit().then(
      (module) => live && setLoaded(module),
      (error: unknown) => logger.warn('search kit failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
