/*
 * Collects a new password twice and sends it with the token from the route. Each field is checked
 * against shared rules, and the hook takes care of equality and sending. Success leads to the
 * sign-in, while a failure leaves the athlete here with the typed text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WelcomeStackParamList } from '@/session/navigation/types';
import { useTranslation } from '@/i18n';
import Button from '@/ui/Button';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { PASSWORD_REGEX } from '@/session/signin/patterns';
import { PasswordScreenLayout } from './PasswordScreenLayout';
import { useResetPassword, type ResetPasswordValues } from './useResetPassword';

export type ResetPasswordScreenProps = NativeStackScreenProps<WelcomeStackParamList, 'ResetPasswordScreen'>;

/** Sets a new password with the reset token of the route. */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const { t } = useTranslation();
  const { form, onSubmit, isSending } = useResetPassword(route.params?.token);
  // Both fields share these rules, which run before the equality check: 'short' as confirmation
  // gets the pattern message, not the mismatch one.
  const rules = {
    required: t('common.forms.errors.required'),
    pattern: { value: PASSWORD_REGEX, message: t('common.forms.errors.password_pattern') },
  };
  // React Hook Form reports submitting from the start of the submit, validation included, so a
  // second press is blocked early.
  const busy = isSending || form.formState.isSubmitting;

  const field = (name: keyof ResetPasswordValues, label: string, testID: string) => (
    <FormTextField control={form.control} name={name} rules={rules} testID={testID} label={label} secureTextEntry />
  );

  return (
    <PasswordScreenLayout onLogin={() => navigation.navigate('Login')}>
      {field('password', t('reset_password.inputs.password'), 'reset-password')}
      {field('confirmPassword', t('reset_password.inputs.confirm_password'), 'reset-confirm-password')}
      <Button
        testID="reset-submit"
        title={t('forgot_password.buttons.forgot_password')}
        variant="large-primary"
        width="100%"
        loading={busy}
        disabled={busy}
        onPress={() => {
          // onSubmit takes what to do on success and returns the submit handler, hence the second
          // pair of parentheses.
          if (!busy) void onSubmit(() => navigation.navigate('Login'))();
        }}
      />
    </PasswordScreenLayout>
  );
}
