import { useRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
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
      <Controller
        control={control}
        name="firstName"
        rules={required}
        render={({ field, fieldState }) => (
          <LabeledTextInput
            testID="signup-first-name"
            label={t('signup.inputs.first_name.label')}
            placeholder="Tavrik"
            inputPropPresets="firstName"
            trimOnBlur
            marginVertical="md"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!fieldState.error}
            helperText={fieldState.error?.message}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="lastName"
        rules={required}
        render={({ field, fieldState }) => (
          <LabeledTextInput
            ref={lastNameRef}
            testID="signup-last-name"
            label={t('signup.inputs.last_name.label')}
            placeholder="Martin"
            inputPropPresets="lastName"
            trimOnBlur
            marginVertical="md"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!fieldState.error}
            helperText={fieldState.error?.message}
            returnKeyType="next"
            onSubmitEditing={onSubmit}
          />
        )}
      />
    </Step>
  );
}
