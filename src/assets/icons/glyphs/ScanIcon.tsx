import { useTheme, type BaseTheme } from '@shopify/restyle';

import { SvgXml } from '@/assets/SvgMarkup';
import { useGlyphMarkup } from '@/assets/icons/iconMarkupSource';
import type { GlyphProps } from './createGlyph';

export type ScanIconProps = Omit<GlyphProps, 'color'> & { color?: string | null };

/** Scan frame: "#939393" when no colour is given, the theme's primary colour when the one given is empty. */
export function ScanIcon({ color, ...rest }: ScanIconProps) {
  const theme = useTheme<BaseTheme>();
  const value = color === undefined ? '#939393' : color || theme.colors.$primary;
  const xml = useGlyphMarkup('ScanIcon');
  return <SvgXml xml={xml} color={value} {...rest} />;
}
