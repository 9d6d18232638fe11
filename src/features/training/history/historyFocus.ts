/** Row of the history list (newest first) to cursor index (counted from the oldest point), and back. */
export const cursorOfRow = (row: number, count: number) => Math.max(0, count - 1 - row);

/**
 * The row a scroll position focuses: the scrollable distance, summary and graph included, is shared out in `count`
 * equal bands, the newest workout at the top, the oldest at the bottom. Undefined when nothing can be focused by
 * scrolling (no rows, or content no taller than the view).
 */
export function rowAtScroll(offset: number, contentHeight: number, visibleHeight: number, count: number) {
  if (count <= 0) return undefined;
  const band = (contentHeight - visibleHeight) / count;
  if (!(band > 0)) return undefined;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / band)));
}

/** The focused row once the list holds `count` rows: kept when it still exists, else the last (oldest) one. */
export const focusAfterListChange = (row: number, count: number) => (count === 0 ? 0 : Math.min(row, count - 1));
