import { useTheme, type BaseTheme } from '@shopify/restyle';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { writeThemeColors } from '@/assets/icons/themeColors';

/** Inputs of a registry glyph: those of the markup view, which replace the markup's own root attributes. */
export type GlyphProps = Omit<XmlProps, 'xml'>;

/** A glyph of fixed colours. */
export function fixedGlyph(displayName: string, xml: string) {
  function Glyph(props: GlyphProps) {
    return <SvgXml xml={xml} {...props} />;
  }
  Glyph.displayName = displayName;
  return Glyph;
}

/** A glyph whose "$token" colours are read from the theme at every draw. */
export function themedGlyph(displayName: string, xml: string) {
  function Glyph(props: GlyphProps) {
    const theme = useTheme<BaseTheme>();
    return <SvgXml xml={writeThemeColors(xml, theme.colors)} {...props} />;
  }
  Glyph.displayName = displayName;
  return Glyph;
}
