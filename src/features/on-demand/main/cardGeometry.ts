import type { CarouselCardLayout } from './carouselTypes';

const LANDSCAPE_RATIO = 1.8;
const PORTRAIT_RATIO = 10 / 13;

export const defaultCardHeight = (layout: CarouselCardLayout): number => (layout === 'landscape' ? 160 : 270);

/** A card's size: landscape cards 1.8 times as wide as high, portrait ones 10/13. */
export function carouselCardSize(layout: CarouselCardLayout, height = defaultCardHeight(layout)) {
  return { width: height * (layout === 'landscape' ? LANDSCAPE_RATIO : PORTRAIT_RATIO), height };
}

/** Where the dark layer over the picture starts: higher on a landscape card with two lines of text. */
export const gradientStart = (layout: CarouselCardLayout, hasSubTitle: boolean): number | undefined =>
  layout === 'landscape' && hasSubTitle ? 0.5 : undefined;
