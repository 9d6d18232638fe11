import { buildLightTheme, type Theme, type ThemeBuilderInput } from './lightTheme';
import { darkOverrides } from './palette';

/** The light theme with five colours and the status-bar style changed. */
export function buildDarkTheme(input: ThemeBuilderInput): Theme {
  const light = buildLightTheme(input);
  return {
    ...light,
    colors: { ...light.colors, ...darkOverrides },
    statusBar: { main: 'light-content' },
  };
}
