import { SvgXml } from 'react-native-svg';

import { glyphMarkup } from '@/assets/icons/glyphMarkup.generated';
import type { GlyphProps } from './createGlyph';

export type SearchGlassProps = GlyphProps & { color?: string };

/** Magnifying glass of the search fields; "#939393" unless a colour value is given. */
export function SearchGlass({ color, ...rest }: SearchGlassProps) {
  return <SvgXml xml={glyphMarkup.SearchGlass} color={color || '#939393'} {...rest} />;
}
