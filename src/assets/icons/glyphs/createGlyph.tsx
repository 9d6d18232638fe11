import { useTheme, type BaseTheme } from '@shopify/restyle';
import { type XmlProps } from 'react-native-svg';

import { SvgXml } from '@/assets/SvgMarkup';
import { useGlyphMarkup, type GlyphKey } from '@/assets/icons/iconMarkupSource';
import { writeThemeColors } from '@/assets/icons/themeColors';

/** Inputs of a registry glyph: those of the markup view, which replace the markup's own root attributes. */
export type GlyphProps = Omit<XmlProps, 'xml'>;

/** A markup-only glyph; the "$token" colours its markup names, if any, are read from the theme at every draw. */
export function markupGlyph(key: GlyphKey) {
  function Glyph(props: GlyphProps) {
    const theme = useTheme<BaseTheme>();
    const xml = useGlyphMarkup(key);
    return <SvgXml xml={xml.includes('="$') ? writeThemeColors(xml, theme.colors) : xml} {...props} />;
  }
  Glyph.displayName = key;
  return Glyph;
}
