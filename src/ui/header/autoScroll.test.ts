/*
 * Checks the pure decision behind the self-scrolling title, with no rendering or timers. Each row
 * of the table overrides a few fields of a common state and names the one move expected from it.
 */
import { nextAutoScrollMove, type AutoScrollState } from './autoScroll';

/**
 * Unless a row says otherwise, the content overflows by 200, so the end is at offset 200, and the
 * view stands at the start heading back.
 */
const at = (state: Partial<AutoScrollState>): AutoScrollState => ({
  contentWidth: 300,
  viewWidth: 100,
  offset: 0,
  direction: 'left',
  ...state,
});

describe('nextAutoScrollMove', () => {
  // The tolerance is inclusive: for a width of 110, 100 >= 110 - 10 holds and the row stays still,
  // while 111 gives 100 >= 101 and it moves. Position alone never causes a turn: at offset 200 the
  // view turns when heading right but steps to 190 when heading left.
  it.each<[string, Partial<AutoScrollState>, ReturnType<typeof nextAutoScrollMove>]>([
    ['widths not known yet', { contentWidth: 0, viewWidth: 0 }, { kind: 'still' }],
    ['content that fits', { contentWidth: 80 }, { kind: 'still' }],
    ['content 10 wider than the view', { contentWidth: 110 }, { kind: 'still' }],
    ['content 11 wider, at the start', { contentWidth: 111 }, { kind: 'turn', direction: 'right', afterMs: 2000 }],
    ['at the start, heading back', {}, { kind: 'turn', direction: 'right', afterMs: 2000 }],
    ['at the start, heading on', { direction: 'right' }, { kind: 'step', target: 10, afterMs: 50 }],
    ['midway, heading on', { offset: 100, direction: 'right' }, { kind: 'step', target: 110, afterMs: 50 }],
    ['midway, heading back', { offset: 100 }, { kind: 'step', target: 90, afterMs: 50 }],
    ['at the end', { offset: 200, direction: 'right' }, { kind: 'turn', direction: 'left', afterMs: 2000 }],
    [
      'past the end after a shorter title',
      { offset: 250, direction: 'right' },
      { kind: 'turn', direction: 'left', afterMs: 2000 },
    ],
    ['at the end, heading back', { offset: 200 }, { kind: 'step', target: 190, afterMs: 50 }],
  ])('%s', (_name, state, move) => expect(nextAutoScrollMove(at(state))).toEqual(move));
});
