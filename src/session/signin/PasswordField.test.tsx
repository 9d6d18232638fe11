import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { PasswordField } from './PasswordField';
import { HIDDEN_PASSWORD_PLACEHOLDER, REVEALED_PASSWORD_PLACEHOLDER } from './PasswordVisibilityToggle';

const input = () => screen.getByTestId('password');
const eye = () => screen.getByTestId('password-visibility');

describe('PasswordField', () => {
  // The new-password preset hides the text itself: the eye must still reveal it.
  it('starts hidden, and each press on the eye switches the text and the placeholder', () => {
    renderThemed(<PasswordField testID="password" inputPropPresets="newPassword" value="Sovrel2026!" />);
    expect(input().props).toMatchObject({ secureTextEntry: true, placeholder: HIDDEN_PASSWORD_PLACEHOLDER });
    expect(eye().props.accessibilityLabel).toBe('show password');

    fireEvent.press(eye());
    expect(input().props).toMatchObject({ secureTextEntry: false, placeholder: REVEALED_PASSWORD_PLACEHOLDER });
    expect(eye().props.accessibilityLabel).toBe('hide password');

    fireEvent.press(eye());
    expect(input().props).toMatchObject({ secureTextEntry: true, placeholder: HIDDEN_PASSWORD_PLACEHOLDER });
  });

  it('passes the ref and the field props to the input', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderThemed(<PasswordField ref={ref} testID="password" onChangeText={onChangeText} />);
    expect(ref.current).not.toBeNull();
    fireEvent.changeText(input(), 'Abcdefg1');
    expect(onChangeText).toHaveBeenCalledWith('Abcdefg1');
  });
});
