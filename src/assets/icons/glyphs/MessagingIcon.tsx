import { useTheme, type BaseTheme } from '@shopify/restyle';
import { SvgXml } from 'react-native-svg';

import { glyphMarkup } from '@/assets/icons/glyphMarkup.generated';
import { writeThemeColors } from '@/assets/icons/themeColors';
import type { GlyphProps } from './createGlyph';

export type MessagingIconProps = GlyphProps & { badge?: boolean; number?: number | string | null };

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function badgeNumber(value: number | string): string {
  return (
    `<text x="22.5" y="9" text-anchor="middle" font-family="Poppins-Bold" font-weight="bold" font-size="7" ` +
    `fill="white">${escapeText(String(value))}</text>`
  );
}

/** Speech bubble; with `badge`, a red disc at the upper right holding `number` when one is given. */
export function MessagingIcon({ badge, number, ...rest }: MessagingIconProps) {
  const theme = useTheme<BaseTheme>();
  let xml = glyphMarkup.MessagingIcon as string;
  if (badge) {
    xml = writeThemeColors(glyphMarkup.MessagingIconBadge, theme.colors);
    if (number !== undefined && number !== null) xml = xml.replace('</svg>', `${badgeNumber(number)}</svg>`);
  }
  return <SvgXml xml={xml} {...rest} />;
}
