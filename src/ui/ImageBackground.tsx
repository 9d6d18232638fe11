/*
 * Combines box props and the theme's image variants on the platform background image. There is no
 * wrapper to intercept the source, so a picture that must come from the storage host needs the
 * cached background instead.
 */
import { createVariant, type VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { ImageBackground as PlatformImageBackground, type ImageBackgroundProps } from 'react-native';

import type { Theme } from '@/theme/lightTheme';
import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

/** The platform image background with box props; its source is used as given. */
export const ImageBackground = themedComponent<
  ImageBackgroundProps & ThemedBoxProps & VariantProps<Theme, 'imageVariants'>
>([...boxRestyleFunctions, createVariant({ themeKey: 'imageVariants' })], PlatformImageBackground);
export type ImageBackgroundComponentProps = ComponentProps<typeof ImageBackground>;
