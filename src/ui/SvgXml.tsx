import type { ComponentProps } from 'react';
import { type XmlProps } from 'react-native-svg';

import { SvgXml as MarkupView } from '@/assets/SvgMarkup';
import { useTheme } from '@/theme/useTheme';
import { colorOf, markupRestyleFunctions, type ColorToken, type MarkupStyleProps, themedComponent } from './restyle';

const ThemedMarkup = themedComponent<XmlProps & MarkupStyleProps>(markupRestyleFunctions, MarkupView);

export type SvgXmlProps = Omit<ComponentProps<typeof ThemedMarkup>, 'color'> & {
  /** A colour token; its value becomes the markup's current colour. */
  color?: ColorToken;
};

/** Draws SVG markup; parts drawn in `currentColor` follow `color`. */
export function SvgXml({ color, ...rest }: SvgXmlProps) {
  const theme = useTheme();
  return <ThemedMarkup {...rest} color={colorOf(theme, color)} />;
}
