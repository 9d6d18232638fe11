import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

/** Markup kept in a module of its own, loaded on first draw so that the start of the app does not carry it. */
export interface LazyMarkup {
  current(): string | undefined;
  load(): Promise<string | undefined>;
}

export function lazyMarkup(name: string, load: () => Promise<string>): LazyMarkup {
  let value: string | undefined;
  let pending: Promise<string | undefined> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= load().then(
        (xml) => (value = xml),
        (error: unknown) => {
          // Offline without the chunk, say: the picture keeps its empty frame and the next draw tries again.
          logger.warn(`picture ${name} could not be loaded`, error);
          pending = undefined;
          return undefined;
        },
      )),
  };
}

/** The markup once loaded; undefined until then. */
export function useLazyMarkup(source: LazyMarkup | null): string | undefined {
  const [, setLoaded] = useState(0);
  const value = source?.current();
  useEffect(() => {
    if (!source || value !== undefined) return;
    let live = true;
    source.load().then((xml) => {
      if (live && xml !== undefined) setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [source, value]);
  return value;
}
