import { createText, useResponsiveProp } from '@shopify/restyle';
import { forwardRef, type ComponentProps } from 'react';
import type { Text as PlatformText, TextStyle } from 'react-native';

import type { Theme } from '@/theme/lightTheme';
import { fontFamilyFor } from './fontFamily';
import type { ThemeResponsive } from './restyle';

const ThemedText = createText<Theme>();

type FontWeight = NonNullable<TextStyle['fontWeight']> | string;

export type TextProps = Omit<ComponentProps<typeof ThemedText>, 'fontWeight' | 'fontFamily'> & {
  /** Selects the Poppins file of that weight; never reaches the platform text as a weight. */
  fontWeight?: ThemeResponsive<FontWeight>;
  fontFamily?: ThemeResponsive<string>;
};

export const Text = forwardRef<PlatformText, TextProps>(function Text({ fontWeight, fontFamily, ...rest }, ref) {
  const weight = useResponsiveProp(fontWeight);
  const family = useResponsiveProp(fontFamily);
  const resolved = fontFamilyFor(weight, family);
  return <ThemedText ref={ref} {...rest} {...(resolved ? { fontFamily: resolved } : null)} />;
});
