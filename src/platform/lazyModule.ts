import { useCallback, useEffect, useState } from 'react';

import { logger } from './logger';

/**
 * A large module fetched as one file of its own, once, when first needed: code that two fetched files share would
 * land in the start files, so big packages used by several tabs are reached only through one of these.
 */
export interface LazyModule<T> {
  readonly name: string;
  /** The module when it has loaded. */
  loaded(): T | undefined;
  /** Fetches the module once; a failed fetch (an offline start) is tried again by the next caller. */
  load(): Promise<T>;
}

export function lazyModule<T>(name: string, fetch: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    name,
    loaded: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= fetch().then(
        (module) => (value = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface LazyModuleState<T> {
  /** The module, or null until it has loaded (at once when an earlier caller loaded it). */
  value: T | null;
  /** The last fetch failed; `retry` fetches again. */
  failed: boolean;
  retry: () => void;
}

/** The module as it loads, with its failure and a way to fetch it again. */
export function useLazyModuleState<T>(module: LazyModule<T>): LazyModuleState<T> {
  const [value, setValue] = useState<T | null>(() => module.loaded() ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    module.load().then(
      // A function form, since a module may be a component.
      (loaded) => live && setValue(() => loaded),
      (error: unknown) => {
        logger.warn(`${module.name} failed to load`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, value, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}

/** The module, or null until it has loaded (at once when an earlier caller loaded it). */
export function useLazyModule<T>(module: LazyModule<T>): T | null {
  return useLazyModuleState(module).value;
}
