import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { useEditUserInfo } from '@/session/athlete/useEditUserInfo';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { PhoneInput } from '@/ui/inputs/PhoneInput';
import { EditorFrame } from './EditorFrame';
import { editorError } from './editorErrors';

export function PhoneNumberScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { form, onSubmit } = useEditUserInfo({ field: 'phoneNumber', onDone: () => navigation.goBack() });
  const message = editorError(form.formState.errors, 'phoneNumber');

  return (
    <EditorFrame
      title={t('profile.params.phone.heading')}
      buttonTitle={t('profile.params.birthday.button.update')}
      onSubmit={onSubmit}
      busy={form.formState.isSubmitting}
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
        onSubmitEditing={onSubmit}
        marginVertical="md"
      />
    </EditorFrame>
  );
}
