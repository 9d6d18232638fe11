import { LinearGradient as GradientView, type LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

import { gradientRestyleFunctions, type GradientStyleProps, themedComponent } from './restyle';

/** The linear-gradient view; `colors` take colour values read from the theme. */
export const LinearGradient = themedComponent<LinearGradientProps & GradientStyleProps>(
  gradientRestyleFunctions,
  GradientView,
);
export type LinearGradientComponentProps = ComponentProps<typeof LinearGradient>;
