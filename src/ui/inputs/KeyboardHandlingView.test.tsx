import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { KeyboardHandlingView } from './KeyboardHandlingView';

describe('KeyboardHandlingView', () => {
  it('closes the keyboard when the content outside the controls is tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderThemed(
      <KeyboardHandlingView testID="form">
        <Text>Sign in</Text>
      </KeyboardHandlingView>,
    );
    expect(screen.getByTestId('form').props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: -300 });
    fireEvent.press(screen.getByText('Sign in'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('leaves the keyboard open when the press is on a field (a click in the browser)', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    renderThemed(
      <KeyboardHandlingView>
        <Text>Load</Text>
      </KeyboardHandlingView>,
    );
    fireEvent.press(screen.getByText('Load'), { nativeEvent: { target: { tagName: 'INPUT' } } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Load'), { nativeEvent: { target: { tagName: 'DIV' } } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
