import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  createRestyleComponent,
  spacing,
  spacingShorthand,
  useTheme,
  type BackgroundColorProps,
  type BackgroundColorShorthandProps,
  type BaseTheme,
  type BorderProps,
  type RestyleFunctionContainer,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import { type XmlProps } from 'react-native-svg';

import { SvgXml } from '@/assets/SvgMarkup';
import { resolveColorToken, type IconTheme } from './themeColors';

type MarkupThemeProps = SpacingProps<BaseTheme> &
  SpacingShorthandProps<BaseTheme> &
  BorderProps<BaseTheme> &
  BackgroundColorProps<BaseTheme> &
  BackgroundColorShorthandProps<BaseTheme>;

const restyleFunctions = [spacing, spacingShorthand, border, backgroundColor, backgroundColorShorthand];

type MarkupProps = XmlProps & MarkupThemeProps;

const Markup = createRestyleComponent<MarkupProps, BaseTheme>(
  restyleFunctions as RestyleFunctionContainer<MarkupProps, BaseTheme>[],
  SvgXml,
);

export type ThemedSvgXmlProps = Omit<XmlProps, 'color'> &
  MarkupThemeProps & {
    /** A theme colour token ("$primary"); its value becomes the markup's current colour. */
    color?: string;
  };

/** SVG markup view whose spacing, border and background props and `color` take theme tokens. */
export function ThemedSvgXml({ color, ...rest }: ThemedSvgXmlProps) {
  const theme = useTheme<BaseTheme>() as IconTheme;
  return <Markup {...rest} color={resolveColorToken(theme, color)} />;
}
