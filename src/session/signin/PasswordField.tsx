import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import LabeledTextInput, { type LabeledTextInputProps } from '@/ui/inputs/LabeledTextInput';
import {
  HIDDEN_PASSWORD_PLACEHOLDER,
  PasswordVisibilityToggle,
  REVEALED_PASSWORD_PLACEHOLDER,
} from './PasswordVisibilityToggle';

export type PasswordFieldProps = Omit<LabeledTextInputProps, 'placeholder' | 'secureTextEntry' | 'trailingNode'>;

/** A password field, hidden until its eye is pressed; the placeholder shows which way it is. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(props, ref) {
  const [hidden, setHidden] = useState(true);
  return (
    <LabeledTextInput
      ref={ref}
      {...props}
      placeholder={hidden ? HIDDEN_PASSWORD_PLACEHOLDER : REVEALED_PASSWORD_PLACEHOLDER}
      secureTextEntry={hidden}
      trailingNode={<PasswordVisibilityToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
    />
  );
});
