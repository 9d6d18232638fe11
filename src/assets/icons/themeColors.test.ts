import { resolveColorToken, writeThemeColors } from './themeColors';

const theme = { colors: { $primary: '#FF8D27', $foreground: '#000000' } };

describe('resolveColorToken', () => {
  it.each([
    ['$primary', '#FF8D27'],
    ['$nope', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (token, expected) => {
    expect(resolveColorToken(theme, token)).toBe(expected);
  });
});

describe('writeThemeColors', () => {
  it('fills attribute values that name a token and leaves the rest alone', () => {
    const xml = '<svg><path fill="$primary" stroke="$foreground"/><text>$primary</text><rect fill="#fff"/></svg>';
    expect(writeThemeColors(xml, theme.colors)).toBe(
      '<svg><path fill="#FF8D27" stroke="#000000"/><text>$primary</text><rect fill="#fff"/></svg>',
    );
  });

  it('paints nothing where the theme lacks the token', () => {
    expect(writeThemeColors('<rect fill="$missing"/>', theme.colors)).toBe('<rect fill="none"/>');
  });
});
