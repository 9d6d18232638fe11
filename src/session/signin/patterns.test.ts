import { EMAIL_REGEX, PASSWORD_REGEX } from './patterns';

describe('EMAIL_REGEX', () => {
  it.each([
    ['lea.martin@example.com', true],
    ['  lea.martin@example.com  ', true], // unanchored: surrounding spaces pass
    ['Lea.martin@example.com', true], // the match may start after the capital
    ['lea+tag@sub.example.co', true],
    ['"quoted name"@example.com', false], // space is not allowed inside the quotes
    ['"quoted"@example.com', true],
    ['lea@[192.168.0.1]', true],
    ['lea@example.Com', false], // a label after the dot must start with a lower-case letter or digit
    ['lea@Example.com', false], // capital right after the "@"
    ['LEA@EXAMPLE.COM', false],
    ['lea@localhost', false], // host name without a dot
    ['lea.example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(EMAIL_REGEX.test(text)).toBe(expected);
  });

  it('has no flags', () => {
    expect(EMAIL_REGEX.flags).toBe('');
  });
});

describe('PASSWORD_REGEX', () => {
  it.each([
    ['Sovrel2026', true],
    ['Abcdefg1', true], // exactly 8
    ['Abcdef1', false], // 7
    ['abcdefg1', false], // no upper case
    ['ABCDEFG1', false], // no lower case
    ['Abcdefgh', false], // no digit
    ['Ébcdefg1', false], // accented capital does not count as upper case
    ['Aé ç!?1x', true], // any character counts towards the length
  ])('%j -> %s', (text, expected) => {
    expect(PASSWORD_REGEX.test(text)).toBe(expected);
  });
});
