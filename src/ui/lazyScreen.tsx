import type { ComponentType } from 'react';

import { lazyModule, useLazyModuleState } from '@/platform/lazyModule';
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
    const { value: Screen, failed, retry } = useLazyModuleState(code);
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
