import { Controller } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import { measureRules } from '@/session/athlete/measureRules';
import NumericInput from '@/ui/inputs/NumericInput';
import { Text } from '@/ui/Text';
import { EditorFrame } from './EditorFrame';
import { useFieldEditor } from './useFieldEditor';

const MEASURES = {
  weight: { title: 'settings.weight.heading', label: 'signup.inputs.weight.label', unit: 'kg', placeholder: '70' },
  height: { title: 'settings.height.heading', label: 'signup.inputs.height.label', unit: 'cm', placeholder: '175' },
} as const;

/** A weight or height editor: a positive number within the field's range, a decimal comma read as a point. */
function MeasureEditor({ field }: { field: keyof typeof MEASURES }) {
  const { t } = useTranslation();
  const { title, label, unit, placeholder } = MEASURES[field];
  const { form, message, frame } = useFieldEditor(field);

  return (
    <EditorFrame title={t(title)} buttonTitle={t('common.update')} {...frame} keyboard>
      <Controller
        control={form.control}
        name={field}
        rules={measureRules(field)}
        render={({ field: input }) => (
          <NumericInput
            testID={`editor-${field}`}
            label={t(label)}
            placeholder={placeholder}
            value={input.value}
            onChangeNumber={input.onChange}
            onBlur={input.onBlur}
            trailingNode={<Text fontSize={14}>{unit}</Text>}
            trailingNodeEvents="none"
            returnKeyType="done"
            onSubmitEditing={frame.onSubmit}
            error={!!message}
            helperText={message}
            marginVertical="md"
          />
        )}
      />
    </EditorFrame>
  );
}

export const WeightView = () => <MeasureEditor field="weight" />;
export const HeightView = () => <MeasureEditor field="height" />;
