/*
 * Replays sequences of pager reports through `trackPageScroll` and compares the destinations it
 * finds. `run` does the bookkeeping that the pager component does around that function: it stores
 * each state report in the tracker and hands the returned tracker to the next call.
 */
import type { PageScrollState } from '@/platform/pagerView.types';
import { initialPageScrollTracker, trackPageScroll, type PageScrollTracker } from './pageScroll';

type Step = PageScrollState | [number, number];

/** Feeds state reports and page-scroll reports in order; returns the destinations found. */
function run(steps: Step[]): number[] {
  let tracker: PageScrollTracker = initialPageScrollTracker;
  const found: number[] = [];
  for (const step of steps) {
    if (typeof step === 'string') {
      // Only the state changes here; the direction learned while dragging must survive into
      // settling.
      tracker = { ...tracker, scrollState: step };
      continue;
    }
    const result = trackPageScroll(tracker, step[0], step[1]);
    tracker = result.tracker;
    // Compared with undefined because page 0 is a valid destination.
    if (result.destination !== undefined) found.push(result.destination);
  }
  return found;
}

describe('trackPageScroll', () => {
  // In the first case 0.1 then 0.3 sets the direction to 1, and 0.5 while settling exceeds 0.3,
  // giving 0 + 1 = 1. Finding it resets the direction, so 0.8 and 0.95 add nothing. With no drag
  // first, the direction stays 0 and nothing is found.
  it.each<[string, Step[], number[]]>([
    [
      'a swipe from page 0 released toward page 1',
      ['dragging', [0, 0.1], [0, 0.3], 'settling', [0, 0.5], [0, 0.8], [0, 0.95], 'idle'],
      [1],
    ],
    ['a swipe that springs back', ['dragging', [0, 0.1], [0, 0.3], 'settling', [0, 0.2], [0, 0.05], 'idle'], []],
    [
      'a swipe from page 2 back to page 1',
      ['dragging', [1, 0.9], [1, 0.7], 'settling', [1, 0.5], [1, 0.2], 'idle'],
      [1],
    ],
    [
      'the pager moving on its own (a pressed segment)',
      ['settling', [0, 0.2], [0, 0.7], [1, 0.3], [1, 0.9], 'idle'],
      [],
    ],
    [
      'two swipes in a row, each carried on',
      [
        'dragging',
        [0, 0.2],
        'settling',
        [0, 0.6],
        'idle',
        'dragging',
        [1, 0.1],
        [1, 0.3],
        'settling',
        [1, 0.6],
        'idle',
      ],
      [1, 2],
    ],
  ])('%s', (_name, steps, destinations) => expect(run(steps)).toEqual(destinations));

  it('ignores a fraction of 0 and does not remember it', () => {
    // If the 0 were taken as a real report, it would fall below 0.4 and turn the direction to -1.
    const dragging = { ...initialPageScrollTracker, scrollState: 'dragging' as const, lastFraction: 0.4 };
    expect(trackPageScroll(dragging, 0, 0)).toEqual({ tracker: dragging });
  });

  it('gives the destination at most once per settling', () => {
    expect(run(['dragging', [0, 0.2], 'settling', [0, 0.4], [0, 0.6], [0, 0.9]])).toEqual([1]);
  });
});
