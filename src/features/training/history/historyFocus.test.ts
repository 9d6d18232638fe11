import { cursorOfRow, focusAfterListChange, rowAtScroll } from './historyFocus';

describe('focus from the scroll position', () => {
  // 4 rows over a scrollable distance of 400: bands of 100.
  it.each([
    [0, 1400, 1000, 4, 0],
    [99, 1400, 1000, 4, 0],
    [100, 1400, 1000, 4, 1],
    [399, 1400, 1000, 4, 3],
    // The very bottom (and an overscroll past it) focuses the oldest workout.
    [400, 1400, 1000, 4, 3],
    [520, 1400, 1000, 4, 3],
    [-30, 1400, 1000, 4, 0],
    // Nothing to scroll, or no rows: scrolling focuses nothing.
    [0, 1000, 1000, 4, undefined],
    [0, 800, 1000, 4, undefined],
    [10, 1400, 1000, 0, undefined],
  ])('offset %s of content %s in view %s with %s rows gives %s', (offset, content, view, count, row) =>
    expect(rowAtScroll(offset, content, view, count)).toBe(row),
  );
});

describe('focused row and cursor', () => {
  it.each([
    [0, 5, 4],
    [4, 5, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('row %s of %s rows is cursor index %s', (row, count, cursor) => expect(cursorOfRow(row, count)).toBe(cursor));

  it.each([
    [2, 5, 2],
    [4, 3, 2],
    [3, 0, 0],
  ])('row %s stays in range of a list of %s: %s', (row, count, next) =>
    expect(focusAfterListChange(row, count)).toBe(next),
  );
});
