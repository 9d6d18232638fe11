import { lazyMarkup, useLazyMarkup } from '@/assets/illustrations/lazyMarkup';
import { glyphFrames } from './iconFrames.generated';
import { loadIconMarkup, type IconMarkup } from './loadIconMarkup';

export type GlyphKey = keyof typeof glyphFrames;

/** The markup of every icon and glyph, a chunk of its own; until it is in, each draws an empty frame of its size. */
const source = lazyMarkup<IconMarkup>('the icons', loadIconMarkup);

/** Starts fetching the markup; called at start-up so that it is usually in before the first icon draws. */
export const preloadIconMarkup = (): Promise<IconMarkup | undefined> => source.load();

/** The markup once in; undefined until then (the component draws again when it arrives). */
export const useIconMarkup = (): IconMarkup | undefined => useLazyMarkup(source);

/** A glyph's markup once in, else its empty frame: the same root element, so the same size. */
export function useGlyphMarkup(key: GlyphKey): string {
  return useIconMarkup()?.glyphMarkup[key] ?? glyphFrames[key];
}
