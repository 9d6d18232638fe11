/*
 * Checks the calculator's text handling without rendering: reading a field, writing it back, and
 * formatting the estimate.
 */
import { calculate1RM } from '@/features/training';
import { fieldText, readWholeNumber, resultText } from './oneRMFields';

describe('the calculator fields', () => {
  it.each([
    ['100', 100],
    ['  42', 42],
    ['+7', 7],
    ['-3', -3],
    ['7.', 7],
    ['7.9', 7],
    ['79kg', 79],
    ['007', 7],
    ['', null],
    ['a', null],
    ['.5', null],
    ['-', null],
  ])('"%s" reads %s', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  it('shows the number read, so a typed point or letter disappears', () => {
    // Replays a controlled field: each key is appended to what the previous step showed, starting
    // from nothing.
    const typeInto = (keys: string[]) => keys.reduce((shown, key) => fieldText(readWholeNumber(shown + key)), '');
    expect(typeInto(['7', '.', '9'])).toBe('79');
    expect(typeInto(['a'])).toBe('');
    expect(typeInto([' ', '5'])).toBe('5');
    expect(fieldText(readWholeNumber('7.9'))).toBe('7');
  });

  // Zero and null differ: 100 with 0 repetitions gives "100", with null repetitions "0".
  it.each([
    [100, 5, '116.67'],
    [80, 10, '106.67'],
    [60, 12, '84'],
    [100, 0, '100'],
    [0, 8, '0'],
    [100, null, '0'],
    [null, 5, '0'],
  ])('%s × %s reads %s', (load, reps, expected) => {
    expect(resultText(calculate1RM(load, reps))).toBe(expected);
  });
});
