import {
  isNumberText,
  numberToText,
  readLeadingInteger,
  readLeadingNumber,
  readNumber,
  readOneNumber,
} from './numbers';

describe('number reading', () => {
  // text, typed number (comma as a point, finite only), leading decimal (point only), leading integer, whole text
  it.each<[string, number | undefined, number | undefined, number | undefined, boolean]>([
    ['12abc', 12, 12, 12, false],
    ['1.2.3', 1.2, 1.2, 1, false],
    ['.5', 0.5, 0.5, undefined, true],
    ['1,5', 1.5, 1, 1, false],
    ['  -3e2x', -300, -300, -3, false],
    ['007', 7, 7, 7, true],
    ['8-12', 8, 8, 8, false],
    [' 12.5 ', 12.5, 12.5, 12, true],
    ['+4.', 4, 4, 4, true],
    ['1e999', undefined, Infinity, 1, true],
    ['', undefined, undefined, undefined, false],
    ['-', undefined, undefined, undefined, false],
    ['.', undefined, undefined, undefined, false],
    ['abc', undefined, undefined, undefined, false],
    ['Infinity', undefined, undefined, undefined, false],
  ])('%j', (text, typed, leading, integer, whole) => {
    expect([readNumber(text), readLeadingNumber(text), readLeadingInteger(text), isNumberText(text)]).toEqual([
      typed,
      leading,
      integer,
      whole,
    ]);
  });

  it('reads no number from a missing text', () => {
    expect(readNumber(undefined)).toBeUndefined();
    expect(readNumber(null)).toBeUndefined();
  });
});

describe('readOneNumber', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['72,5', 72.5],
    ['72.5', 72.5],
    [' 171 ', 171],
    ['-50', -50],
    ['0', 0],
    ['.5', 0.5],
    ['72.', 72],
    ['1e3', 1000],
    ['1,2,3', undefined],
    ['1.2,3', undefined],
    ['72..5', undefined],
    ['12abc', undefined],
    ['8-12', undefined],
    ['1 000', undefined],
    ['1e999', undefined],
    ['', undefined],
    ['-', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %p', (text, value) => {
    expect(readOneNumber(text)).toBe(value);
  });
});

describe('numberToText', () => {
  it.each<[number | null | undefined, string]>([
    [1.5, '1.5'],
    [7, '7'],
    [-0, '0'],
    [1e21, '1e+21'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (value, text) => {
    expect(numberToText(value)).toBe(text);
  });
});
