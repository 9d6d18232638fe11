import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme/lightTheme';

/** The plain view with the theme's box props. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

/** The outer margins a field or group takes from its caller. */
export const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginVertical',
] as const;
export type MarginProps = Pick<BoxProps, (typeof MARGIN_KEYS)[number]>;
