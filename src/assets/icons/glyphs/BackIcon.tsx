import { boxRestyleFunctions, createRestyleComponent, type BaseTheme, type BoxProps } from '@shopify/restyle';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useIconMarkup } from '@/assets/icons/iconMarkupSource';

type ThemedSvgProps = Omit<SvgProps, keyof BoxProps<BaseTheme>> & BoxProps<BaseTheme>;

// The SVG root as a theme box: spacing, layout, position, border and background props take theme keys.
const ThemedSvg = createRestyleComponent<ThemedSvgProps, BaseTheme>(
  boxRestyleFunctions as Parameters<typeof createRestyleComponent<ThemedSvgProps, BaseTheme>>[0],
  Svg,
);

export type BackIconProps = ThemedSvgProps & {
  /** A colour value (not a token); "#020202" when absent. */
  color?: string;
};

/** Left-pointing chevron of the screen headers. */
export function BackIcon({ color, ...rest }: BackIconProps) {
  const markup = useIconMarkup();
  return (
    <ThemedSvg width={12.5} height={20} viewBox="0 0 11 16" fill="none" {...rest}>
      {markup ? <Path d={markup.backIconPath} fill={color ?? '#020202'} /> : null}
    </ThemedSvg>
  );
}
