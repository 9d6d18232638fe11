import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useLoginState } from '@/session/useLoginStore';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { Input } from '@/ui/Input';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { showAlertError } from '@/ui/portals/showAlertError';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { deleteAccount } from './accountRequests';
import { KeyboardButton } from './KeyboardButton';
import { useBusyAction } from './useBusyAction';

/** Deletes the account once the password is given again, then signs out. */
export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { logOut } = useLoginState();
  const [password, setPassword] = useState('');
  const { busy, start, finish } = useBusyAction();

  const confirm = async () => {
    if (!password) {
      showAlertError(t('profile.params.personal_infos.errors.empty'));
      return;
    }
    if (!start()) return;
    const outcome = await deleteAccount(password);
    if (!outcome.done) {
      finish();
      showAlertError(outcome.message);
      return;
    }
    // The spinner stays until the sign-out.
    showAlert(
      t('profile.params.delete_account.success.heading'),
      t('profile.params.delete_account.success.text'),
      [{ text: t('ok'), onPress: () => void logOut() }],
      { cancelable: false },
    );
  };

  return (
    <SafeAreaView flex={1} backgroundColor="$containerBackground" testID="delete-account-screen">
      <CustomHeader
        title={t('profile.params.delete_account.heading')}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
        safeArea={false}
      />
      <KeyboardAwareScrollView contentContainerStyle={{ flexGrow: 1 }} paddingHorizontal="xl">
        <Text fontWeight="bold" fontSize={15} marginBottom="lg">
          {t('profile.params.delete_account.text')}
        </Text>
        <Text fontWeight="bold" fontSize={15} marginBottom="md">
          {t('profile.params.delete_account.password_heading')}
        </Text>
        <Box>
          <Input
            value={password}
            onChangeText={setPassword}
            placeholder={t('profile.params.delete_account.password.placeholder')}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            textContentType="password"
            secureTextEntry
            testID="delete-account-password"
          />
        </Box>
        <KeyboardButton
          title={t('profile.params.delete_account.confirm_button.update')}
          loading={busy}
          onPress={() => void confirm()}
          testID="delete-account-confirm"
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
