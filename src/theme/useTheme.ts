import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './lightTheme';

/** The theme of the nearest `AppThemeProvider`; only while a view renders. */
export const useTheme = (): Theme => useRestyleTheme<Theme>();
