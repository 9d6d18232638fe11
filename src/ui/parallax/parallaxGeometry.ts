// Sizes and collapse rules of the collapsing header. The rules are worklets: they run on the rendering
// thread inside animated styles, and in Node for the tests.

/** Height of the top bar. */
export const TOP_BAR_HEIGHT = 40;
/** Height of the bottom row while the header is fully open. */
export const BOTTOM_ROW_HEIGHT = 40;
/** The small title starts to show this far before the header is collapsed. */
export const SMALL_TITLE_LEAD = 50;
export const SMALL_TITLE_FADE_MS = 200;
/** The bottom row is hidden once less than this is left of the collapse. */
const BOTTOM_ROW_HIDE_LEAD = 19;

export interface HeaderGeometry {
  maxHeight: number;
  minHeight: number;
  /** Scroll distance over which the header collapses. */
  delta: number;
}

/** Full height is two fifths of the window; the collapsed one is the top bar with its margins and insets. */
export function headerGeometry({
  windowHeight,
  topInset,
  statusBarHeight,
  spacing,
}: {
  windowHeight: number;
  topInset: number;
  statusBarHeight?: number;
  spacing: { lg: number; sm: number };
}): HeaderGeometry {
  const maxHeight = (windowHeight * 2) / 5;
  const minHeight = TOP_BAR_HEIGHT + spacing.lg + spacing.sm + topInset + (statusBarHeight ?? 0);
  return { maxHeight, minHeight, delta: maxHeight - minHeight };
}

/** Linear from (x0, y0) to (x1, y1), held at the end values outside. */
function clampedLinear(x: number, x0: number, y0: number, x1: number, y1: number): number {
  'worklet';
  if (x1 === x0) return x < x0 ? y0 : y1;
  const t = Math.min(1, Math.max(0, (x - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}

export function headerHeightAt(y: number, { maxHeight, minHeight, delta }: HeaderGeometry): number {
  'worklet';
  return clampedLinear(y, 0, maxHeight, delta, minHeight);
}

/** Opacity and scale of the large block (the same value). */
export function largeBlockAt(y: number, delta: number): number {
  'worklet';
  return clampedLinear(y, 0, 1, delta, 0);
}

/** Opacity the small title moves to; reaching 1 takes SMALL_TITLE_FADE_MS, going back to 0 is at once. */
export function smallTitleTarget(y: number, delta: number): 0 | 1 {
  'worklet';
  return y >= delta - SMALL_TITLE_LEAD ? 1 : 0;
}

export function bottomRowAt(y: number, delta: number): { height: number; opacity: number } {
  'worklet';
  return {
    height: clampedLinear(y, delta - BOTTOM_ROW_HEIGHT, BOTTOM_ROW_HEIGHT, delta, 0),
    opacity: y <= delta - BOTTOM_ROW_HIDE_LEAD ? 1 : 0,
  };
}
