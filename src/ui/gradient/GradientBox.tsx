import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  spacingShorthand,
} from '@shopify/restyle';
import { LinearGradient as GradientView, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

import { type ThemedBoxProps, themedComponent } from '@/ui/restyle';

// `start` and `end` are the gradient's points here, not layout positions.
const gradientPosition = (position as readonly { property: string }[]).filter(
  (fn) => fn.property !== 'start' && fn.property !== 'end',
);

/** A linear-gradient view that takes the box props (size, radius, spacing, position ...). */
export const GradientBox = themedComponent<LinearGradientProps & Omit<ThemedBoxProps, 'start' | 'end'>>(
  [
    backgroundColor,
    backgroundColorShorthand,
    opacity,
    layout,
    spacing,
    spacingShorthand,
    border,
    shadow,
    ...gradientPosition,
  ],
  GradientView,
);
export type GradientBoxProps = ComponentProps<typeof GradientBox>;
