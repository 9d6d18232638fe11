import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { lazyModule } from '@/platform/lazyModule';
import { logger } from '@/platform/logger';
import { ActivityIndicator } from './ActivityIndicator';
import { Box } from './Box';
import { ScreenRetry } from './ScreenRetry';

function ScreenLoading() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="$background" testID="screen-loading">
      <ActivityIndicator size="large" />
    </Box>
  );
}

/** A screen fetched on first draw; `preload` fetches it ahead (a failure is left for the draw to retry). */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code is fetched (`import()`) when it is first drawn; a spinner shows meanwhile. A failed fetch
 * (the connection lost) shows the retry screen in its place, which fetches again on a press or when the
 * connection comes back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = lazyModule('A screen', load);

  function LazyScreenView(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => code.loaded() ?? null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.load().then(
        // A function form, since the value is a component.
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => {
          logger.warn('A screen could not be fetched', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenRetry onRetry={retry} /> : <ScreenLoading />;
  }

  return Object.assign(LazyScreenView, {
    preload: () =>
      code.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
