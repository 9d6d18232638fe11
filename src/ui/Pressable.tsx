import { createVariant, type VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable as PlatformPressable, type PressableProps as PlatformPressableProps } from 'react-native';

import type { Theme } from '@/theme/lightTheme';
import { pressableRestyleFunctions, type PressableStyleProps, themedComponent } from './restyle';

export type PressableProps = PlatformPressableProps & PressableStyleProps & VariantProps<Theme, 'buttons'>;

/** The platform pressable with theme style props and the "buttons" variants. */
export const Pressable = themedComponent<PressableProps>(
  [...pressableRestyleFunctions, createVariant({ themeKey: 'buttons' })],
  PlatformPressable,
);
export type PressableComponentProps = ComponentProps<typeof Pressable>;
