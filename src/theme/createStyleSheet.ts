import { useTheme } from './useTheme';
import type { Theme } from './lightTheme';

/** Calls `factory` with the current theme; only where `useTheme` may be called. */
export function createStyleSheet<T>(factory: (theme: Theme) => T): T {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a render-time helper, documented as such
  return factory(useTheme());
}
