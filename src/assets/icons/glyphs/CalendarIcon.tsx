import { View } from 'react-native';

import { SvgXml } from '@/assets/SvgMarkup';
import { useGlyphMarkup } from '@/assets/icons/iconMarkupSource';
import type { GlyphProps } from './createGlyph';

export type CalendarIconProps = GlyphProps & { day?: number | string };

/** Calendar page with a check mark; `day` is accepted and not drawn. */
export function CalendarIcon({ day, ...rest }: CalendarIconProps) {
  const xml = useGlyphMarkup('CalendarIcon');
  return (
    <View>
      <SvgXml xml={xml} {...rest} />
    </View>
  );
}
