import { useRef } from 'react';
import type { Control } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import { FormTextField } from '@/ui/inputs/FormTextField';
import type { StepOneValues } from './signupValues';
import { Step } from './Step';

export interface StepOneProps {
  control: Control<StepOneValues>;
  onSubmit: () => void;
  onHeightChange: (height: number) => void;
}

/** First and last name. */
export function StepOne({ control, onSubmit, onHeightChange }: StepOneProps) {
  const { t } = useTranslation();
  const lastNameRef = useRef<TextInput>(null);
  const required = { required: t('common.forms.errors.required') };

  return (
    <Step onHeightChange={onHeightChange}>
      <FormTextField
        control={control}
        name="firstName"
        rules={required}
        testID="signup-first-name"
        label={t('signup.inputs.first_name.label')}
        placeholder="Tavrik"
        inputPropPresets="firstName"
        trimOnBlur
        marginVertical="md"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormTextField
        control={control}
        name="lastName"
        rules={required}
        ref={lastNameRef}
        testID="signup-last-name"
        label={t('signup.inputs.last_name.label')}
        placeholder="Martin"
        inputPropPresets="lastName"
        trimOnBlur
        marginVertical="md"
        returnKeyType="next"
        onSubmitEditing={onSubmit}
      />
    </Step>
  );
}
