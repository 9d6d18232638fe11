import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { WelcomeStackParamList } from '@/session/navigation/types';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { KeyboardHandlingView } from '@/ui/inputs/KeyboardHandlingView';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { AppLogo } from '@/session/welcome/AppLogo';
import { PasswordField } from './PasswordField';
import { EMAIL_REGEX } from './patterns';
import { useKeyboardVisible } from './useKeyboardVisible';
import { useLogin } from './useLogin';
import { preloadSignedInCodeWhenIdle } from '@/session/navigation/signedInCode';

export type LoginScreenProps = NativeStackScreenProps<WelcomeStackParamList, 'Login'>;

/** Sign-in with the invited e-mail and a password; success only stores the session. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const { t } = useTranslation();
  const { form, onSubmit } = useLogin();
  const { control, formState, watch, clearErrors } = form;
  const { isSubmitting, errors } = formState;
  const passwordRef = useRef<TextInput>(null);
  const keyboardVisible = useKeyboardVisible();
  const hasPassword = watch('password') !== '';
  const serverError = errors.root?.server?.message;

  useEffect(preloadSignedInCodeWhenIdle, []);

  // A refusal from the server marks both fields; typing in either clears it.
  const fieldProps = {
    control,
    onChangeText: () => clearErrors('root.server'),
    editable: !isSubmitting,
    error: !!serverError,
  };

  return (
    <Container>
      <KeyboardHandlingView>
        <SafeAreaView flex={1} marginHorizontal="xl">
          <Box flex={1} alignItems="center" justifyContent="center">
            <AppLogo width={200} />
          </Box>
          <Box flex={2} justifyContent="center">
            <FormTextField
              {...fieldProps}
              name="username"
              rules={{
                required: t('common.forms.errors.required'),
                pattern: { value: EMAIL_REGEX, message: t('common.forms.errors.email') },
              }}
              testID="login-username"
              label={t('login.inputs.username.label')}
              placeholder="lea.martin@example.com"
              inputPropPresets="email"
              marginVertical="sm"
              returnKeyType={hasPassword ? 'done' : 'next'}
              submitBehavior={hasPassword ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => (hasPassword ? void onSubmit() : passwordRef.current?.focus())}
            />
            <FormTextField
              {...fieldProps}
              name="password"
              rules={{ required: t('common.forms.errors.required') }}
              component={PasswordField}
              ref={passwordRef}
              testID="login-password"
              label={t('login.inputs.password.label')}
              inputPropPresets="password"
              marginVertical="md"
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => void onSubmit()}
            />
            {serverError ? (
              <Text color="$destructive" fontSize={14} textAlign="left" marginBottom="sm" testID="login-server-error">
                {serverError}
              </Text>
            ) : null}
            <TouchableOpacity onPress={() => navigation.navigate('ForgotPasswordScreen')}>
              <Text color="$neutral400" fontSize={14} textAlign="center">
                {t('login.forgot_password')}
              </Text>
            </TouchableOpacity>
          </Box>
          <Box flex={1} justifyContent="flex-end" marginBottom="xl">
            {!keyboardVisible && !isSubmitting ? (
              <Button
                title={t('common.buttons.back')}
                variant="large-outlined"
                marginBottom="sm"
                onPress={() => navigation.goBack()}
              />
            ) : null}
            <Button
              testID="login-submit"
              title={t('login.button')}
              variant="large-primary"
              loading={isSubmitting}
              disabled={isSubmitting}
              onPress={() => void onSubmit()}
            />
          </Box>
        </SafeAreaView>
      </KeyboardHandlingView>
    </Container>
  );
}
