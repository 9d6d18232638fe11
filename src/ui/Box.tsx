import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme/lightTheme';

/** The plain view with the theme's box props. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

/** The outer margins a field or group takes from its caller. */
export type MarginProps = Pick<
  BoxProps,
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginEnd'
  | 'marginHorizontal'
  | 'marginLeft'
  | 'marginRight'
  | 'marginStart'
  | 'marginVertical'
>;
