import { type XmlProps } from 'react-native-svg';

import { SvgXml } from '@/assets/SvgMarkup';
import { dotsVerticalFrame } from './iconFrames.generated';
import { useIconMarkup } from './iconMarkupSource';

export type DotsIconProps = Omit<XmlProps, 'xml'> & { variant?: string };

/** The three-dots menu glyph, in black whatever the theme; only the "vertical" variant draws. */
export function DotsIcon({ variant, ...rest }: DotsIconProps) {
  const markup = useIconMarkup();
  // The markup view reports empty markup as a parse error, so nothing is handed to it.
  if (variant !== 'vertical') return null;
  return <SvgXml xml={markup?.dotsVerticalMarkup ?? dotsVerticalFrame} {...rest} />;
}
