import type { TextInputProps } from 'react-native';

/** Keyboard, capitalisation and auto-fill hints of common fields. */
export const inputPropPresets = {
  firstName: { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'name-given', textContentType: 'givenName' },
  lastName: { autoCapitalize: 'words', autoCorrect: false, autoComplete: 'name-family', textContentType: 'familyName' },
  businessName: { autoCapitalize: 'words', autoCorrect: false, textContentType: 'organizationName' },
  // No secure entry: the owner decides whether the text is hidden.
  password: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'password', textContentType: 'password' },
  newPassword: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'password-new',
    textContentType: 'newPassword',
    secureTextEntry: true,
    passwordRules: 'minlength: 8; required: lower; required: upper; required: digit;',
  },
  email: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    inputMode: 'email',
    // The longest address mail servers take; also keeps the pattern check short.
    maxLength: 254,
  },
  phoneNumber: { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad', inputMode: 'tel' },
  positiveNumber: { keyboardType: 'number-pad' },
  positiveFloatNumber: { keyboardType: 'decimal-pad' },
} satisfies Record<string, TextInputProps>;

export type InputPropPreset = keyof typeof inputPropPresets;

export function presetProps(name: string | undefined): TextInputProps {
  return name && Object.prototype.hasOwnProperty.call(inputPropPresets, name)
    ? inputPropPresets[name as InputPropPreset]
    : {};
}
