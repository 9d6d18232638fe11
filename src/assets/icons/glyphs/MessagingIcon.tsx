import { useTheme, type BaseTheme } from '@shopify/restyle';

import { SvgXml } from '@/assets/SvgMarkup';
import { glyphFrames } from '@/assets/icons/iconFrames.generated';
import { useGlyphMarkup } from '@/assets/icons/iconMarkupSource';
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
  const key = badge ? 'MessagingIconBadge' : 'MessagingIcon';
  const markup = useGlyphMarkup(key);
  let xml = badge ? writeThemeColors(markup, theme.colors) : markup;
  // The number goes on the disc, so not into the empty frame drawn until the markup is in.
  const drawn = markup !== glyphFrames[key];
  if (badge && drawn && number !== undefined && number !== null) {
    xml = xml.replace('</svg>', `${badgeNumber(number)}</svg>`);
  }
  return <SvgXml xml={xml} {...rest} />;
}
