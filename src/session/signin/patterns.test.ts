import { EMAIL_REGEX, PASSWORD_REGEX } from './patterns';

describe('EMAIL_REGEX', () => {
  it.each([
    ['lea.martin@example.com', true],
    ['  lea.martin@example.com  ', true], // blanks around the address pass: the forms trim
    ['lea.martin@example.com\n', true],
    ['Lea.Martin@example.com', true], // capitals before the "@"
    ['LEA@example.com', true],
    ['lea+tag@sub.example.co', true],
    ['lea@my-host.example.com', true],
    ['"quoted name"@example.com', false], // space is not allowed inside the quotes
    ['"quoted"@example.com', true],
    ['"a\\"b"@example.com', true], // an escaped quote
    ['lea@[192.168.0.1]', true],
    ['lea@[192.168.0.256]', false],
    ['lea@[1.2.3.tag:text]', true],
    ['lea@example.Com', false], // after the "@" letters are lower-case only
    ['lea@Example.com', false],
    ['LEA@EXAMPLE.COM', false],
    ['lea@localhost', false], // host name without a dot
    ['lea@-host.example.com', false],
    ['lea@host-.example.com', false],
    ['lea..martin@example.com', false],
    ['.lea@example.com', false],
    ['lea.example.com', false],
    ['lea@example.com@example.com', false],
    ['', false],
    // the whole text must be the address
    ['<b>lea@example.com', false],
    ['lea@example.com</b>', false],
    ['<img src=x onerror=alert(1)>lea@example.com', false],
    ['Lea Martin lea@example.com', false],
    ['lea@example.com, mallory@example.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(EMAIL_REGEX.test(text)).toBe(expected);
  });

  it('has no flags', () => {
    expect(EMAIL_REGEX.flags).toBe('');
  });

  const n = 50000;
  it.each([
    ['no "@"', 'a'.repeat(n)],
    ['an "@" at the end', `${'a'.repeat(n)}@`],
    ['a host with a bad last character', `a@${'a'.repeat(n)}!`],
    ['a host of hyphens', `a@${'a-'.repeat(n / 2)}`],
    ['a host ending in a dot', `a@${'a.'.repeat(n / 2)}`],
    ['an unclosed quote', `"${'a'.repeat(n)}`],
    ['blanks only', `${' '.repeat(n)}x`],
    ['an unclosed literal of backslashes', `a@[1.1.1.a:${'\\'.repeat(n)}`],
  ])('refuses a long text with %s quickly', (_, text) => {
    const start = performance.now();
    expect(EMAIL_REGEX.test(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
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
