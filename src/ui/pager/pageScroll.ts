import type { PageScrollState } from '@/platform/pagerView.types';

export interface PageScrollTracker {
  /** The last non-zero fraction seen. */
  lastFraction: number;
  /** -1 toward the previous page, 1 toward the next, 0 none. */
  direction: -1 | 0 | 1;
  scrollState: PageScrollState | '';
}

export const initialPageScrollTracker: PageScrollTracker = { lastFraction: 0, direction: 0, scrollState: '' };

/**
 * One page-scroll report (leftmost visible page, fraction toward the next): while dragging it learns
 * the direction; once settling, the first report that carries on in that direction gives the page
 * the pager is heading for, once per settling.
 */
export function trackPageScroll(
  tracker: PageScrollTracker,
  position: number,
  fraction: number,
): { tracker: PageScrollTracker; destination?: number } {
  if (fraction === 0) return { tracker };
  let { direction } = tracker;
  let destination: number | undefined;
  if (tracker.scrollState !== 'settling') {
    if (fraction < tracker.lastFraction) direction = -1;
    else if (fraction > tracker.lastFraction) direction = 1;
  } else {
    if (direction === -1 && fraction < tracker.lastFraction) destination = position;
    else if (direction === 1 && fraction > tracker.lastFraction) destination = position + 1;
    if (destination !== undefined) direction = 0;
  }
  return { tracker: { ...tracker, direction, lastFraction: fraction }, destination };
}
