/*
 * Checks the HTML text from three sides: the tag styles built from a theme, a rendered comment,
 * and the rule for which links may open.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildTheme } from '@/theme';
import { renderThemed } from '@/testing/renderThemed';
import { HtmlText } from './HtmlText';
import { htmlTagStyles, isSafeLink } from './htmlTagStyles';

describe('HtmlText', () => {
  it('resolves theme tokens before styles reach the renderer', () => {
    const styles = htmlTagStyles(buildTheme('light'));
    expect(styles.p).toMatchObject({
      color: '#000000',
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
      marginVertical: 8,
    });
    expect(styles.h3).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 24, marginVertical: 12 });
    expect(styles.ul).toEqual({ listStyleType: 'disc', paddingLeft: 20 });
    expect(styles.ol).toEqual({ listStyleType: 'decimal', paddingLeft: 25 });
    // A dollar sign left anywhere would be a theme token that was never resolved, which the HTML
    // renderer could not read as a colour.
    expect(JSON.stringify(styles)).not.toContain('$');
  });

  it('draws a coach comment as native text, the strong word in the bold font', () => {
    renderThemed(<HtmlText text="<p>Keep your <strong>back</strong> straight</p><script>alert(1)</script>" />);
    const word = screen.getByText('back');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ fontFamily: 'Poppins-Bold' });
    // The script's content must not surface as text either.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // The href is trimmed before its scheme is matched, so the leading space does not affect the
  // verdict; a missing href is refused.
  it.each([
    ['https://example.com', true],
    ['mailto:coach@example.com', true],
    ['javascript:alert(1)', false],
    [' data:text/html,hi', false],
    [undefined, false],
  ])('link %p may open: %p', (href, ok) => {
    expect(isSafeLink(href)).toBe(ok);
  });
});
