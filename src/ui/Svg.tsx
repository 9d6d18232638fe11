import type { ComponentProps } from 'react';
import SvgRoot, { Path as SvgPath, type PathProps, type SvgProps } from 'react-native-svg';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

/** The SVG root element with box props. */
export const Svg = themedComponent<SvgProps & ThemedBoxProps>(boxRestyleFunctions, SvgRoot);
export type SvgComponentProps = ComponentProps<typeof Svg>;

/** The SVG path element with box props. */
export const Path = themedComponent<PathProps & ThemedBoxProps>(boxRestyleFunctions, SvgPath);
export type PathComponentProps = ComponentProps<typeof Path>;
