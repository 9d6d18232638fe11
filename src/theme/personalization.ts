import { isHexColor } from './colorUtils';

export type ThemeName = 'light' | 'dark';

export interface PersonalizationColors {
  primary: string;
  gradient: { start: string; end: string };
}

/** The coach's branding, as the server sends it. */
export interface Personalization {
  colors?: PersonalizationColors;
  showColoredApp?: boolean;
  team?: string;
}

export const defaultColors: PersonalizationColors = {
  primary: '#FF8D27',
  gradient: { start: '#FF8D27', end: '#FF8D27' },
};

export const defaultPersonalization: Personalization = {
  colors: defaultColors,
  showColoredApp: false,
};

function isColorText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The colours when the theme can be built from them: a #RRGGBB primary and both gradient ends.
 * Anything else gives the default colours, so a bad record can neither crash a build nor be kept.
 */
export function usableColors(colors: unknown): PersonalizationColors {
  if (typeof colors !== 'object' || colors === null) {
    return defaultColors;
  }
  const { primary, gradient } = colors as Partial<PersonalizationColors>;
  if (!isHexColor(primary) || typeof gradient !== 'object' || gradient === null) {
    return defaultColors;
  }
  if (!isColorText(gradient.start) || !isColorText(gradient.end)) {
    return defaultColors;
  }
  return colors as PersonalizationColors;
}

/** The record as it is stored: usable colours, a boolean switch, the team only when set. */
export function normalizePersonalization(personalization: Personalization | null | undefined): Personalization {
  const normalized: Personalization = {
    colors: usableColors(personalization?.colors),
    showColoredApp: personalization?.showColoredApp === true,
  };
  if (personalization?.team) {
    normalized.team = personalization.team;
  }
  return normalized;
}
