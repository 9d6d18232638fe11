/*
 * Puts box props and theme image variants on the platform image, and replaces its source with the
 * rewritten one. The ref reaches the themed component along with the other props.
 */
import { createVariant, type VariantProps } from '@shopify/restyle';
import { forwardRef, useMemo, type ComponentProps } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

import type { Theme } from '@/theme/lightTheme';
import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';
import { rewriteImageSource } from './storageUrl';

const ThemedImage = themedComponent<PlatformImageProps & ThemedBoxProps & VariantProps<Theme, 'imageVariants'>>(
  [...boxRestyleFunctions, createVariant({ themeKey: 'imageVariants' })],
  PlatformImage,
);

export type ImageProps = ComponentProps<typeof ThemedImage>;

/** The platform image; pictures of the users' bucket load from the storage host. */
export const Image = forwardRef<PlatformImage, ImageProps>(function Image({ source, ...rest }, ref) {
  // Memoised on the source object, so an unchanged source does not hand the platform image a new
  // object on every render. Text is not accepted here, unlike in the cached image.
  const rewritten = useMemo(() => rewriteImageSource(source), [source]);
  return <ThemedImage ref={ref} {...rest} source={rewritten} />;
});
