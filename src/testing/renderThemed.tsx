/*
 * Renders a component under a ThemeProvider and returns the built theme beside the render result,
 * so a test can compare styles with the very theme in use.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { buildTheme, type Personalization, type ThemeName } from '@/theme';

/** Renders `ui` inside a theme built from the given name and personalization. */
export function renderThemed(
  ui: ReactElement,
  {
    themeName,
    personalization,
    ...options
  }: RenderOptions & { themeName?: ThemeName; personalization?: Personalization } = {},
) {
  const theme = buildTheme(themeName, personalization);
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  // The options come last, so a wrapper passed by the caller replaces the theme one.
  return { theme, ...render(ui, { wrapper, ...options }) };
}
