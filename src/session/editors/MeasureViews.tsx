import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import { useEditUserInfo } from '@/session/athlete/useEditUserInfo';
import NumericInput from '@/ui/inputs/NumericInput';
import { Text } from '@/ui/Text';
import { EditorFrame } from './EditorFrame';
import { editorError } from './editorErrors';

interface MeasureEditorProps {
  field: 'weight' | 'height';
  title: string;
  label: string;
  unit: string;
  placeholder: string;
}

/** A weight or height editor: a positive number, a decimal comma read as a point. */
function MeasureEditor({ field, title, label, unit, placeholder }: MeasureEditorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { form, onSubmit } = useEditUserInfo({ field, onDone: () => navigation.goBack() });
  const message = editorError(form.formState.errors, field);

  return (
    <EditorFrame
      title={title}
      buttonTitle={t('common.update')}
      onSubmit={onSubmit}
      busy={form.formState.isSubmitting}
      keyboard
    >
      <Controller
        control={form.control}
        name={field}
        rules={{
          required: t('common.forms.errors.required'),
          validate: { positive: (value) => Number(value) > 0 || t('common.forms.error.positive_number') },
        }}
        render={({ field: input }) => (
          <NumericInput
            testID={`editor-${field}`}
            label={label}
            placeholder={placeholder}
            value={input.value}
            onChangeNumber={input.onChange}
            onBlur={input.onBlur}
            trailingNode={<Text fontSize={14}>{unit}</Text>}
            trailingNodeEvents="none"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            error={!!message}
            helperText={message}
            marginVertical="md"
          />
        )}
      />
    </EditorFrame>
  );
}

export function WeightView() {
  const { t } = useTranslation();
  return (
    <MeasureEditor
      field="weight"
      title={t('settings.weight.heading')}
      label={t('signup.inputs.weight.label')}
      unit="kg"
      placeholder="70"
    />
  );
}

export function HeightView() {
  const { t } = useTranslation();
  return (
    <MeasureEditor
      field="height"
      title={t('settings.height.heading')}
      label={t('signup.inputs.height.label')}
      unit="cm"
      placeholder="175"
    />
  );
}
