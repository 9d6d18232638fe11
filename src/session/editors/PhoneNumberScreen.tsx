import { useTranslation } from '@/i18n';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { PhoneInput } from '@/ui/inputs/PhoneInput';
import { EditorFrame } from './EditorFrame';
import { useFieldEditor } from './useFieldEditor';

export function PhoneNumberScreen() {
  const { t } = useTranslation();
  const { form, message, frame } = useFieldEditor('phoneNumber');

  return (
    <EditorFrame
      title={t('profile.params.phone.heading')}
      buttonTitle={t('profile.params.birthday.button.update')}
      {...frame}
      keyboard
    >
      <FormTextField
        control={form.control}
        name="phoneNumber"
        rules={{ required: t('common.forms.errors.required') }}
        transform={(text) => text.trim()}
        component={PhoneInput}
        testID="editor-phoneNumber"
        label={t('signup.inputs.phone_number.label')}
        inputPropPresets="phoneNumber"
        error={!!message}
        helperText={message}
        returnKeyType="done"
        onSubmitEditing={frame.onSubmit}
        marginVertical="md"
      />
    </EditorFrame>
  );
}
