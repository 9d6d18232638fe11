import { buildDarkTheme } from './darkTheme';
import { buildLightTheme, type Theme, type ThemeBuilderInput } from './lightTheme';
import { usableColors, type Personalization, type ThemeName } from './personalization';

export const themes: Record<ThemeName, { id: ThemeName; name: string; builder: (input: ThemeBuilderInput) => Theme }> =
  {
    light: { id: 'light', name: 'Default Light', builder: buildLightTheme },
    dark: { id: 'dark', name: 'Default Dark', builder: buildDarkTheme },
  };

/** Builds the theme of a name ("light" when absent) from a personalization (the defaults when absent). */
export function buildTheme(themeName: ThemeName | undefined, personalization?: Personalization | null): Theme {
  const input: ThemeBuilderInput = {
    colors: usableColors(personalization?.colors),
    showColoredApp: personalization?.showColoredApp === true,
  };
  if (personalization?.team) {
    input.team = personalization.team;
  }
  return themes[themeName ?? 'light'].builder(input);
}
