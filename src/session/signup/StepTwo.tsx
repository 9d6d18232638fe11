import { useRef } from 'react';
import type { Control, UseFormClearErrors } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { PhoneInput } from '@/ui/inputs/PhoneInput';
import { isValidPhoneNumber } from '@/ui/phone/phoneNumber';
import { PasswordField } from '@/session/signin/PasswordField';
import { EMAIL_REGEX, PASSWORD_REGEX } from '@/session/signin/patterns';
import { isUsernameAvailable } from './isUsernameAvailable';
import type { StepTwoValues } from './signupValues';
import { Step } from './Step';

export interface StepTwoProps {
  control: Control<StepTwoValues>;
  clearErrors: UseFormClearErrors<StepTwoValues>;
  onSubmit: () => void;
  onHeightChange: (height: number) => void;
}

/** E-mail (checked with the server on Next), password and phone number; a change clears that field's message. */
export function StepTwo({ control, clearErrors, onSubmit, onHeightChange }: StepTwoProps) {
  const { t } = useTranslation();
  const passwordRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  return (
    <Step onHeightChange={onHeightChange}>
      <FormTextField
        control={control}
        name="username"
        rules={{
          required: t('common.forms.errors.required'),
          pattern: { value: EMAIL_REGEX, message: t('common.forms.errors.email') },
          validate: { available: isUsernameAvailable },
        }}
        onChangeText={() => clearErrors('username')}
        transform={(text) => text.trim()}
        testID="signup-email"
        label={t('signup.inputs.email.label')}
        placeholder="lea.martin@example.com"
        inputPropPresets="email"
        trimOnBlur
        marginVertical="md"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormTextField
        control={control}
        name="password"
        rules={{
          required: t('common.forms.errors.required'),
          pattern: { value: PASSWORD_REGEX, message: t('common.forms.errors.password_pattern') },
        }}
        onChangeText={() => clearErrors('password')}
        component={PasswordField}
        ref={passwordRef}
        testID="signup-password"
        label={t('signup.inputs.password.label')}
        inputPropPresets="newPassword"
        marginVertical="md"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <FormTextField
        control={control}
        name="phoneNumber"
        rules={{
          required: t('common.forms.errors.required'),
          validate: { valid: (value) => isValidPhoneNumber(value) || t('common.forms.phone_number.errors.invalid') },
        }}
        onChangeText={() => clearErrors('phoneNumber')}
        component={PhoneInput}
        inputRef={phoneRef}
        testID="signup-phone"
        label={t('signup.inputs.phone_number.label')}
        inputPropPresets="phoneNumber"
        trimOnBlur
        marginVertical="md"
        returnKeyType="next"
        onSubmitEditing={onSubmit}
      />
    </Step>
  );
}
