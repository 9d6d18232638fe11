import { ThemeProvider } from '@shopify/restyle';
import { useMemo, type ReactNode } from 'react';

import { useActiveThemeStore } from './activeThemeStore';
import { buildTheme } from './buildTheme';

/** Builds the theme from the active theme store and provides it to `children`. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const personalization = useActiveThemeStore((s) => s.personalization);
  const themeName = useActiveThemeStore((s) => s.themeName);
  const theme = useMemo(() => buildTheme(themeName, personalization), [themeName, personalization]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
