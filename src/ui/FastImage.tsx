/*
 * Wraps the cached image view with box props and image variants from the theme, and rewrites the
 * source before it reaches that view. Everything else, including the ref, passes straight through.
 */
import { createVariant, type VariantProps } from '@shopify/restyle';
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { forwardRef, useMemo, type ComponentProps } from 'react';

import type { Theme } from '@/theme/lightTheme';
import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';
import { rewriteImageSource } from './storageUrl';

const ThemedCachedImage = themedComponent<CachedImageProps & ThemedBoxProps & VariantProps<Theme, 'imageVariants'>>(
  [...boxRestyleFunctions, createVariant({ themeKey: 'imageVariants' })],
  CachedImage,
);

export type FastImageProps = ComponentProps<typeof ThemedCachedImage>;

/** The cached image view; bucket URLs, as objects or bare texts, load from the storage host. */
export const FastImage = forwardRef<CachedImage, FastImageProps>(function FastImage({ source, ...rest }, ref) {
  // Keyed on the source's identity, so a stable source keeps the same rewritten object between
  // renders, while an object written inline is processed again each time.
  const rewritten = useMemo(() => rewriteImageSource(source, { acceptText: true }), [source]);
  return <ThemedCachedImage ref={ref} {...rest} source={rewritten} />;
});
