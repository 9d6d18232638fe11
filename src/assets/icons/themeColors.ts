/** The part of the theme that the icons read: colour values by token name ("$primary"). */
export interface IconTheme {
  colors: Record<string, string>;
  personalization?: { showColoredApp?: boolean };
}

/** The value of a colour token; nothing for a name that the theme does not hold. */
export function resolveColorToken(theme: IconTheme, token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  return Object.prototype.hasOwnProperty.call(theme.colors, token) ? theme.colors[token] : undefined;
}

/**
 * Writes theme colours into markup whose attribute values name a token (fill="$primary").
 * A token the theme lacks paints nothing.
 */
export function writeThemeColors(xml: string, colors: Record<string, string>): string {
  return xml.replace(/="(\$[A-Za-z0-9]+)"/g, (_match, token: string) => {
    const value = Object.prototype.hasOwnProperty.call(colors, token) ? colors[token] : 'none';
    return `="${value}"`;
  });
}
