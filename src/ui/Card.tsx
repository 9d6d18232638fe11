import { createVariant, type VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme/lightTheme';
import { pressableRestyleFunctions, themedComponent } from './restyle';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type CardProps = Omit<TouchableOpacityProps, 'variant'> & VariantProps<Theme, 'cardVariants'>;

// The touchable's style props are resolved here too, so that a caller's props win over the card variant.
export const Card = themedComponent<CardProps>(
  [...pressableRestyleFunctions, createVariant({ themeKey: 'cardVariants' })],
  TouchableOpacity,
);
export type CardComponentProps = ComponentProps<typeof Card>;
