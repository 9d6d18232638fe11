import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { ActivityIndicator } from './ActivityIndicator';
import { Box } from './Box';

function ScreenLoading() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="$background" testID="screen-loading">
      <ActivityIndicator size="large" />
    </Box>
  );
}

/**
 * A screen whose code is fetched (`import()`) when it is first drawn; a spinner shows meanwhile. A failed fetch
 * goes to the nearest error boundary and is tried again the next time the screen is drawn.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchScreen = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Screen = fetchScreen(); // the next draw fetches again
          throw error;
        },
      ),
    );
  let Screen = fetchScreen();

  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
