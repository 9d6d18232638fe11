import {
  createVariant,
  spacing,
  spacingShorthand,
  type SpacingProps,
  type SpacingShorthandProps,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { View, type ViewProps } from 'react-native';

import type { Theme } from '@/theme/lightTheme';
import { themedComponent } from './restyle';

/** A block with the section margins. */
export const Section = themedComponent<
  ViewProps & SpacingProps<Theme> & SpacingShorthandProps<Theme> & VariantProps<Theme, 'sectionVariants'>
>([spacing, spacingShorthand, createVariant({ themeKey: 'sectionVariants' })], View);
export type SectionProps = ComponentProps<typeof Section>;
