import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { useEditUserUsername } from '@/session/athlete/useEditUserUsername';
import { EMAIL_REGEX } from '@/session/signin/patterns';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { EditorFrame } from './EditorFrame';

/** Capitals are accepted (the pattern is matched on the lower-cased text); the address is sent as typed. */
export const isEmailAddress = (text: string): boolean => EMAIL_REGEX.test(text.toLowerCase());

export function MailView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { form, onSubmit } = useEditUserUsername({ onDone: () => navigation.goBack() });

  return (
    <EditorFrame
      title={t('profile.params.email.heading')}
      buttonTitle={t('profile.params.email.update.button')}
      onSubmit={onSubmit}
      busy={form.formState.isSubmitting}
      keyboard
      buttonBelow
    >
      <FormTextField
        control={form.control}
        name="username"
        rules={{
          required: t('common.forms.errors.required'),
          validate: { email: (value) => isEmailAddress(value) || t('common.forms.errors.email') },
        }}
        transform={(text) => text.trim()}
        testID="editor-mail"
        label={t('signup.inputs.email.label')}
        placeholder={t('profile.params.email.placeholder')}
        inputPropPresets="email"
        marginVertical="md"
      />
    </EditorFrame>
  );
}
