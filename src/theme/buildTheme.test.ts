/*
 * Pins what buildTheme returns for a theme name and a personalization: the colour table, the text
 * and button variants, the status bar style and the personalization flags. Most cases build one
 * theme and compare exact values; others build a light and a dark one, or two from equal input,
 * and compare them whole. Expected colours are compared as text, so the case of the hex letters
 * matters.
 */
import { buildTheme } from './buildTheme';
import type { Personalization } from './personalization';

/**
 * The gradient ends differ from the primaries used here, so a test can tell a colour taken from
 * the gradient from one derived from the primary.
 */
const coach = (primary: string, showColoredApp = false): Personalization => ({
  colors: { primary, gradient: { start: '#111111', end: '#222222' } },
  showColoredApp,
});

describe('buildTheme', () => {
  it('draws the brand orange with the fixed scale without a personalization', () => {
    // The fixed scale shows in $primary50, #FADFC5, which differs from the computed #FFF4E9 below.
    // $primaryO30 ends in 4D, which is 77, or 30% of 255 rounded up.
    const { colors, personalization } = buildTheme(undefined);
    expect(colors).toMatchObject({
      $primary: '#FF8D27',
      $primary50: '#FADFC5',
      $primary600: '#EF8C3D',
      $primaryO30: '#FF8D274D',
      $gradientStart: '#FF8D27',
      $inactiveSwitchTabBar: '#6B6B6B',
      $textPrimaryBackground: '#000000',
    });
    // Adding or removing a theme colour changes this count, so it has to be updated together with
    // the table.
    expect(Object.keys(colors)).toHaveLength(108);
    expect(Object.keys(colors).every((name) => name.startsWith('$'))).toBe(true);
    expect(personalization).toEqual({ showColoredApp: false, isPrimaryLight: true });
  });

  it('computes the scale for any other primary text, lower-case default included', () => {
    // The same orange in lower case no longer matches the fixed scale. The computed shades fit
    // plain mixing: for $primary800 half of 255, 141 and 39 gives 128, 71 and 20, which is
    // #804714. $primary500 keeps the text as given.
    const { colors } = buildTheme('light', coach('#ff8d27'));
    expect(colors).toMatchObject({
      $primary50: '#FFF4E9',
      $primary400: '#FF983D',
      $primary500: '#ff8d27',
      $primary800: '#804714',
      $primary900: '#4D2A0C',
      $primaryO30: '#ff8d274D',
      $secondary: '#ff8d271A',
      $gradientStart: '#111111',
      $gradientEnd: '#222222',
    });
  });

  it('never personalizes the brand and nutrition colours', () => {
    const { colors } = buildTheme('dark', coach('#2185d0', true));
    expect(colors.$sovrelPrimary).toBe('#FF8D27');
    expect(colors.$calories).toBe('#FF8D27');
    expect(colors.$calories50).toBe('#FADFC5');
    expect(colors.$primary).toBe('#2185d0');
    // White text goes on this blue, while the default orange above gets black.
    expect(colors.$textPrimaryBackground).toBe('#FFFFFF');
  });

  it.each([
    [true, '#7E8490', '$primary'],
    [false, '#6B6B6B', '$foreground'],
  ])('showColoredApp %p: inactive tab %s, active tab drawn in %s', (showColoredApp, inactive, active) => {
    const theme = buildTheme('light', coach('#2185d0', showColoredApp));
    expect(theme.colors.$inactiveSwitchTabBar).toBe(inactive);
    expect(theme.textVariants.activeSwitchTabBar.color).toBe(active);
    expect(theme.personalization.showColoredApp).toBe(showColoredApp);
  });

  it('writes the white and black alpha bytes as named, not as percentages', () => {
    const { colors } = buildTheme('light');
    // The digits of the name are used directly as the hex byte: 20 is 32 of 255, about 13%
    // opacity, whereas $primaryO30 above is a true 30%.
    expect(colors.$whiteO20).toBe('#FFFFFF20');
    expect(colors.$blackO60).toBe('#00000060');
  });

  it('makes the dark theme differ in exactly five colours and the status bar', () => {
    // Both themes get the same personalization, so a difference can come from the theme name
    // alone.
    const light = buildTheme('light', coach('#2185d0', true));
    const dark = buildTheme('dark', coach('#2185d0', true));
    const changed = Object.keys(light.colors).filter(
      (name) => light.colors[name as keyof typeof light.colors] !== dark.colors[name as keyof typeof dark.colors],
    );
    expect(changed.sort()).toEqual(
      ['$background', '$cardBackground', '$containerBackground', '$foreground', '$headerBackground'].sort(),
    );
    expect(dark.colors.$foreground).toBe('#ffffff');
    expect(light.statusBar.main).toBe('dark-content');
    expect(dark.statusBar.main).toBe('light-content');
    // With the colours and the status bar of the light theme put in, the dark one must equal it,
    // which shows that nothing else differs.
    expect({ ...dark, colors: light.colors, statusBar: light.statusBar }).toEqual(light);
  });

  it('gives equal themes for equal inputs', () => {
    expect(buildTheme('light', coach('#123456'))).toEqual(buildTheme('light', coach('#123456')));
  });

  it.each<[string, unknown]>([
    ['a short hex primary', { primary: '#FFF', gradient: { start: '#FFF', end: '#000' } }],
    ['a primary without "#"', { primary: 'FF8D27', gradient: { start: '#FF8D27', end: '#FF8D27' } }],
    ['a primary with alpha', { primary: '#FF8D27FF', gradient: { start: '#FF8D27', end: '#FF8D27' } }],
    ['no gradient', { primary: '#2185d0' }],
    ['a gradient without an end', { primary: '#2185d0', gradient: { start: '#2185d0' } }],
    ['a null colours record', null],
  ])('falls back to the default colours on %s instead of failing', (_, colors) => {
    // The cast lets through shapes the type forbids, as stored or received data might hold.
    const theme = buildTheme('light', { colors, showColoredApp: true } as Personalization);
    expect(theme.colors.$primary).toBe('#FF8D27');
    // The fixed scale shows that the fallback happens before the scale is chosen, not after.
    expect(theme.colors.$primary50).toBe('#FADFC5');
    expect(theme.colors.$gradientEnd).toBe('#FF8D27');
    expect(theme.personalization.showColoredApp).toBe(true);
  });

  it('builds the button matrix from size, kind and state', () => {
    const { _buttonVariants: box, _textButtonVariants: title } = buildTheme('light');
    // Keys are size, kind and state joined by hyphens; the count guards against combinations lost
    // or added unnoticed.
    expect(Object.keys(box)).toHaveLength(46);
    expect(box['large-primary-idle']).toEqual({
      borderRadius: 'xs',
      paddingHorizontal: 'big-lg',
      paddingVertical: 'md',
      backgroundColor: '$primary',
    });
    // toEqual also pins what is absent: this variant has no background colour.
    expect(box['small-secondary-pressed']).toEqual({
      borderRadius: 'xs',
      paddingVertical: 'sm',
      paddingHorizontal: 'sm',
    });
    expect(box['medium-tertiary-disabled']).toMatchObject({ borderWidth: 1, borderColor: '$neutral300' });
    // The entry exists but is empty, so looking it up gives a style object, not undefined.
    expect(title['medium-link-idle']).toEqual({});
    expect(title['small-link-pressed']).toEqual({
      fontSize: 12,
      lineHeight: 20,
      color: '$linkButtonColor',
      textDecorationLine: 'underline',
    });
    expect(title['large-outlined-pressed']).toMatchObject({ fontFamily: 'Poppins-Medium', color: '$primary400' });
  });
});
