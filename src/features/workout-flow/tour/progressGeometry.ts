export const PROGRESS_GAP = 8;

/** The segments' width and where each gap starts, on a bar `width` wide cut into `total` segments. */
export function progressGaps(width: number, total: number): { segment: number; gaps: number[] } {
  if (total <= 0) return { segment: 0, gaps: [] };
  const segment = (width - PROGRESS_GAP * (total - 1)) / total;
  const gaps = Array.from({ length: total - 1 }, (_, i) => segment * (i + 1) + PROGRESS_GAP * i);
  return { segment, gaps };
}

/** The filled share of the bar: step `active` of `total`; nothing with no segments. */
export const progressFraction = (active: number, total: number): number => (total > 0 ? active / total : 0);
