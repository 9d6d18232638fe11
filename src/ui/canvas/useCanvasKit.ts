import { useEffect, useState } from 'react';
import { logger } from '@/platform/logger';
import type * as Kit from './kit';

export type CanvasKit = typeof Kit;

let loaded: CanvasKit | undefined;
let pending: Promise<CanvasKit> | undefined;

/** Fetches the drawing kit once (and, on the web, CanvasKit's wasm); a failed fetch is tried again on the next call. */
export function loadCanvasKit(): Promise<CanvasKit> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./canvasEntry')
    .then((entry) => entry.loadKit())
    .then(
      (kit) => {
        loaded = kit;
        return kit;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
}

/** The drawing kit, or null until it has loaded (at once when an earlier drawing loaded it). */
export function useCanvasKit(): CanvasKit | null {
  const [kit, setKit] = useState<CanvasKit | null>(() => loaded ?? null);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadCanvasKit().then(
      (value) => live && setKit(value),
      (error: unknown) => logger.warn('Drawing kit failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
