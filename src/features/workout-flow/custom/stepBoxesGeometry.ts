/** Width of the cut between two segments of a step bar. */
export const STEP_GAP = 8;

export interface Span {
  x: number;
  width: number;
}

/** The bar's n segments and the n − 1 gaps between them, for a laid-out width. */
export function stepBarLayout(width: number, totalSteps: number): { segment: number; gaps: Span[] } {
  const n = Math.max(1, Math.floor(totalSteps) || 1);
  const segment = Math.max(0, (width - STEP_GAP * (n - 1)) / n);
  const gaps = Array.from({ length: n - 1 }, (_, k) => ({ x: segment * (k + 1) + STEP_GAP * k, width: STEP_GAP }));
  return { segment, gaps };
}

/**
 * The highlight of a bar that follows a fraction: a segment plus its share of the gaps, so that at a settled page
 * the gaps beside it hide the rest and exactly that page's segment shows.
 */
export function percentHighlight(width: number, totalSteps: number, percent: number): Span {
  'worklet';
  const n = Math.max(1, Math.floor(totalSteps) || 1);
  return { x: percent * width, width: width / n };
}
