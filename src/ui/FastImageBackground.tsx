/*
 * Gives the cached background image box props and theme image variants, and swaps in the rewritten
 * source on the way through. The themed component does the styling, while the outer one handles
 * the source and forwards the ref.
 */
import { createVariant, type VariantProps } from '@shopify/restyle';
import { ImageBackground as CachedImageBackground, type ImageBackgroundProps } from 'expo-image';
import { forwardRef, useMemo, type ComponentProps } from 'react';

import type { Theme } from '@/theme/lightTheme';
import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';
import { rewriteImageSource } from './storageUrl';

const ThemedCachedImageBackground = themedComponent<
  ImageBackgroundProps & ThemedBoxProps & VariantProps<Theme, 'imageVariants'>
>([...boxRestyleFunctions, createVariant({ themeKey: 'imageVariants' })], CachedImageBackground);

export type FastImageBackgroundProps = ComponentProps<typeof ThemedCachedImageBackground>;

/** The cached image view's background form; bucket URLs in object sources load from the storage host. */
export const FastImageBackground = forwardRef<unknown, FastImageBackgroundProps>(function FastImageBackground(
  { source, ...rest },
  ref,
) {
  // Without the option to accept text, a bare string source passes through unchanged; a bucket
  // picture must come as an object with a uri to be redirected.
  const rewritten = useMemo(() => rewriteImageSource(source), [source]);
  return <ThemedCachedImageBackground ref={ref} {...rest} source={rewritten} />;
});
