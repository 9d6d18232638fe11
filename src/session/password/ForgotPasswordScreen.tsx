/*
 * Shows an address form that turns into a confirmation once the request counts as sent. The hook
 * holds the address, the error and the progress, and the screen only draws them. Signing in stays
 * reachable in both states, because the layout around them carries that button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WelcomeStackParamList } from '@/session/navigation/types';
import { useTranslation } from '@/i18n';
import Button from '@/ui/Button';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/Text';
import { PasswordScreenLayout } from './PasswordScreenLayout';
import { useForgotPassword } from './useForgotPassword';

export type ForgotPasswordScreenProps = NativeStackScreenProps<WelcomeStackParamList, 'ForgotPasswordScreen'>;

/** Asks the server to e-mail reset instructions. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { t } = useTranslation();
  // tokenSent also becomes true after a 400 for an unknown address, as the tests expect, so both
  // cases look the same here. error is the text to display; when empty, the field gets no helper
  // text.
  const { tokenSent, email, setEmail, resetPassword, error, isPending } = useForgotPassword();

  return (
    <PasswordScreenLayout onLogin={() => navigation.navigate('Login')}>
      {tokenSent ? (
        <>
          <Text fontWeight="700" fontSize={20} textAlign="center">
            {t('forgot_password.token_sent.success.title')}
          </Text>
          <Text textAlign="center" color="$neutral700">
            {t('forgot_password.token_sent.success.description')}
          </Text>
        </>
      ) : (
        <>
          <LabeledTextInput
            testID="forgot-email"
            label={t('login.inputs.username.label')}
            placeholder="lea.martin@example.com"
            inputPropPresets="email"
            value={email}
            onChangeText={setEmail}
            error={!!error}
            helperText={error || undefined}
          />
          <Button
            testID="forgot-submit"
            title={t('forgot_password.buttons.forgot_password')}
            variant="large-primary"
            width="100%"
            loading={isPending}
            disabled={isPending}
            onPress={resetPassword}
          />
        </>
      )}
    </PasswordScreenLayout>
  );
}
