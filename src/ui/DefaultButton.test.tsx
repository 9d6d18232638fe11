/*
 * Renders the button with a caller style that tries to set opacity and border width, then checks
 * which values reach the coloured frame. The same helper serves the press, loading and colour
 * cases, returning the press mock, the theme and the flattened frame style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { DefaultButton, type DefaultButtonProps } from './DefaultButton';

function renderButton(props: Partial<DefaultButtonProps>) {
  const onPress = jest.fn();
  const { theme } = renderThemed(
    <DefaultButton title="Go" onPress={onPress} style={{ opacity: 0.2, borderWidth: 9 }} {...props} />,
  );
  // The frame is recognised as the first node in the tree that has an array of colours, so the
  // test does not depend on how the gradient view is built.
  const frame = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
  return { onPress, theme, colors: frame.props.colors as string[], style: StyleSheet.flatten(frame.props.style) };
}

describe('DefaultButton', () => {
  // The last two columns are the expected opacity and number of presses; the caller's 0.2 must
  // never show through.
  it.each([
    ['idle', {}, 1, 1],
    ['disabled', { disabled: true }, 0.5, 0],
  ])('%s: the opacity wins over the caller style and presses reach it or not', (_, props, opacity, presses) => {
    const { onPress, style } = renderButton(props);
    fireEvent.press(screen.getByText('Go'));
    expect([style.opacity, onPress.mock.calls.length]).toEqual([opacity, presses]);
  });

  it('shows only a spinner while loading', () => {
    renderButton({ isLoading: true });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('default-button-busy')).toBeTruthy();
  });

  it.each([
    ['mainColorBorder', true, 2.5],
    ['white', true, 0],
    [undefined, false, 0],
  ])('type %p: white fill %p, border width %p', (type, white, border) => {
    const { theme, colors, style } = renderButton({ type });
    // An undefined type falls back to the primary colour, and the fill appears twice because the
    // frame takes a list of gradient colours.
    const fill = white ? '#FFFFFF' : theme.colors.$primary;
    expect([colors, style.borderWidth]).toEqual([[fill, fill], border]);
  });
});
