import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

/** Markup kept in a module of its own, loaded on first draw so that the start of the app does not carry it. */
export interface LazyMarkup<T = string> {
  current(): T | undefined;
  load(): Promise<T | undefined>;
}

export function lazyMarkup<T = string>(name: string, load: () => Promise<T>): LazyMarkup<T> {
  let value: T | undefined;
  let pending: Promise<T | undefined> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          // Offline without the chunk, say: the drawing keeps its empty frame and the next draw tries again.
          logger.warn(`markup of ${name} could not be loaded`, error);
          pending = undefined;
          return undefined;
        },
      )),
  };
}

/** The markup once loaded; undefined until then. */
export function useLazyMarkup<T>(source: LazyMarkup<T> | null): T | undefined {
  const [, setLoaded] = useState(0);
  const value = source?.current();
  useEffect(() => {
    if (!source || value !== undefined) return;
    let live = true;
    source.load().then((loaded) => {
      if (live && loaded !== undefined) setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [source, value]);
  return value;
}
