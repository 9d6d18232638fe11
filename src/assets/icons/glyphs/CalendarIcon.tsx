import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { glyphMarkup } from '@/assets/icons/glyphMarkup.generated';
import type { GlyphProps } from './createGlyph';

export type CalendarIconProps = GlyphProps & { day?: number | string };

/** Calendar page with a check mark; `day` is accepted and not drawn. */
export function CalendarIcon({ day, ...rest }: CalendarIconProps) {
  return (
    <View>
      <SvgXml xml={glyphMarkup.CalendarIcon} {...rest} />
    </View>
  );
}
