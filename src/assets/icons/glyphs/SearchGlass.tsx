import { SvgXml } from '@/assets/SvgMarkup';
import { useGlyphMarkup } from '@/assets/icons/iconMarkupSource';
import type { GlyphProps } from './createGlyph';

export type SearchGlassProps = GlyphProps & { color?: string };

/** Magnifying glass of the search fields; "#939393" unless a colour value is given. */
export function SearchGlass({ color, ...rest }: SearchGlassProps) {
  const xml = useGlyphMarkup('SearchGlass');
  return <SvgXml xml={xml} color={color || '#939393'} {...rest} />;
}
