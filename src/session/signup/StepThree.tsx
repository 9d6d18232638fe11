import { useRef } from 'react';
import { Controller, type Control, type UseFormWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import { measureRules } from '@/session/athlete/measureRules';
import { ButtonGroupInput } from '@/ui/inputs/ButtonGroupInput';
import { DateInput } from '@/ui/inputs/DateInput';
import { FormNumericField } from '@/ui/inputs/FormNumericField';
import { Text } from '@/ui/Text';
import type { Gender, StepThreeValues } from './signupValues';
import { Step } from './Step';

export interface StepThreeProps {
  control: Control<StepThreeValues>;
  watch: UseFormWatch<StepThreeValues>;
  onSubmit: () => void;
  onHeightChange: (height: number) => void;
}

const unit = (text: string) => <Text fontSize={14}>{text}</Text>;

/** Gender, birth date, height and weight. */
export function StepThree({ control, watch, onSubmit, onHeightChange }: StepThreeProps) {
  const { t } = useTranslation();
  const weightRef = useRef<TextInput>(null);
  const gender = watch('gender');
  const genders: { label: string; value: Gender }[] = [
    { label: t('signup.inputs.gender.man.label'), value: 'man' },
    { label: t('signup.inputs.gender.woman.label'), value: 'woman' },
  ];

  return (
    <Step onHeightChange={onHeightChange}>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <ButtonGroupInput
            label={t('signup.inputs.gender.label')}
            options={genders}
            value={field.value}
            onChange={field.onChange}
            marginVertical="md"
          />
        )}
      />
      <Controller
        control={control}
        name="birthDate"
        render={({ field }) => (
          <DateInput
            testID="signup-birth-date"
            label={t('signup.inputs.birthdate.label', { context: gender === 'man' ? 'male' : 'female' })}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            marginVertical="md"
          />
        )}
      />
      <FormNumericField
        control={control}
        name="height"
        rules={measureRules('height')}
        testID="signup-height"
        label={t('signup.inputs.height.label')}
        placeholder="175"
        trailingNode={unit('cm')}
        trailingNodeEvents="none"
        marginVertical="md"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => weightRef.current?.focus()}
      />
      <FormNumericField
        control={control}
        name="weight"
        rules={measureRules('weight')}
        ref={weightRef}
        testID="signup-weight"
        label={t('signup.inputs.weight.label')}
        placeholder="70"
        trailingNode={unit('kg')}
        trailingNodeEvents="none"
        marginVertical="md"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
    </Step>
  );
}
