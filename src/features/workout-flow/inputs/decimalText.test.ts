/*
 * Checks the pure text functions behind the decimal and rounds fields, both while typing and on
 * leaving. Typing tolerates text that is not a number; reading it falls back to 0.
 */
import { decimalTextChange, decimalTextOf, decimalTextValue, roundsTextChange, roundsTextValue } from './decimalText';

// Only the first comma turns into a point, so "1.2,5" shows "1.2.5" and reads as its leading 1.2.
describe('decimal field', () => {
  it.each([
    ['12,5', '12.5', 12.5],
    ['1.2,5', '1.2.5', 1.2],
    ['1.2.5', '1.2.5', 1.2],
    ['7kg', '7kg', 7],
    ['', '', 0],
    ['abc', 'abc', 0],
    ['.5', '.5', 0.5],
    ['1e999', '1e999', 0],
  ])('%p is shown as %p and read as %p', (typed, shown, value) => {
    const text = decimalTextChange(typed);
    expect(text).toBe(shown);
    expect(decimalTextValue(text)).toBe(value);
  });

  it.each([
    [undefined, ''],
    [0, '0'],
    [22.5, '22.5'],
  ])('a stored %p starts as %p', (done, text) => expect(decimalTextOf(done)).toBe(text));
});

describe('AMRAP rounds field', () => {
  it.each([
    ['', ''],
    ['12abc', '12'],
    ['1.5', '1'],
    ['-3', '-3'],
    ['.', null],
    ['x1', null],
  ])('a change to %p shows %p (null: ignored)', (typed, shown) => expect(roundsTextChange(typed)).toBe(shown));

  // Twenty nines exceed the safe integer range, so they count as no number and give 0.
  it.each([
    ['', 0],
    ['7', 7],
    ['99999999999999999999', 0],
  ])('leaving %p stores %p', (text, rounds) => expect(roundsTextValue(text)).toBe(rounds));
});
