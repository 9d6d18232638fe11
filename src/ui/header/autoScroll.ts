export type ScrollDirection = 'left' | 'right';

export interface AutoScrollState {
  contentWidth: number;
  viewWidth: number;
  /** Where the view last scrolled to, by its own count. */
  offset: number;
  direction: ScrollDirection;
}

export type AutoScrollMove =
  | { kind: 'still' }
  | { kind: 'turn'; direction: ScrollDirection; afterMs: number }
  | { kind: 'step'; target: number; afterMs: number };

/** Content overflowing by this much or less stays still. */
export const OVERFLOW_TOLERANCE = 10;
export const STEP_POINTS = 10;
export const STEP_MS = 50;
export const END_WAIT_MS = 2000;

/** The next move of a self-scrolling row: wait at either end, else one step toward the current end. */
export function nextAutoScrollMove({ contentWidth, viewWidth, offset, direction }: AutoScrollState): AutoScrollMove {
  if (viewWidth >= contentWidth - OVERFLOW_TOLERANCE) return { kind: 'still' };
  if (offset <= 0 && direction === 'left') return { kind: 'turn', direction: 'right', afterMs: END_WAIT_MS };
  if (offset >= contentWidth - viewWidth && direction === 'right') {
    return { kind: 'turn', direction: 'left', afterMs: END_WAIT_MS };
  }
  const target = direction === 'left' ? offset - STEP_POINTS : offset + STEP_POINTS;
  return { kind: 'step', target, afterMs: STEP_MS };
}
