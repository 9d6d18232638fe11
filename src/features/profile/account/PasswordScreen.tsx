import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  HIDDEN_PASSWORD_PLACEHOLDER,
  PasswordVisibilityToggle,
  REVEALED_PASSWORD_PLACEHOLDER,
} from '@/session/signin/PasswordVisibilityToggle';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { CustomHeader } from '@/ui/header';
import { KeyboardHandlingView } from '@/ui/inputs/KeyboardHandlingView';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { showAlertError } from '@/ui/portals/showAlertError';
import { changePassword, passwordChangeProblem } from './accountRequests';
import { useBusyAction } from './useBusyAction';

interface PasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  preset: 'password' | 'newPassword';
  testID: string;
}

function PasswordInput({ label, value, onChangeText, hidden, onToggle, preset, testID }: PasswordInputProps) {
  return (
    <LabeledTextInput
      label={label}
      value={value}
      onChangeText={onChangeText}
      inputPropPresets={preset}
      autoCapitalize="none"
      secureTextEntry={hidden}
      placeholder={hidden ? HIDDEN_PASSWORD_PLACEHOLDER : REVEALED_PASSWORD_PLACEHOLDER}
      trailingNode={<PasswordVisibilityToggle hidden={hidden} onToggle={onToggle} />}
      marginBottom="lg"
      testID={testID}
    />
  );
}

/** Changes the password: the current one, then the new one twice. */
export function PasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [currentHidden, setCurrentHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const { busy, start, finish } = useBusyAction();

  const submit = async () => {
    const problem = passwordChangeProblem({ current, next, confirmation });
    if (problem) {
      showAlertError(t(problem));
      return;
    }
    if (!start()) return;
    const outcome = await changePassword(current, next);
    finish();
    if (!outcome.done) {
      showAlertError(outcome.message);
      return;
    }
    showAlert(t('profile.params.password.success.heading'), t('profile.params.password.success.text'), [
      { text: t('ok'), onPress: () => navigation.goBack() },
    ]);
  };

  return (
    <Container testID="password-screen">
      <CustomHeader
        title={t('profile.params.password.heading')}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
      />
      <KeyboardHandlingView>
        <Box paddingHorizontal="xl">
          <PasswordInput
            label={t('profile.params.password.actual.heading')}
            value={current}
            onChangeText={setCurrent}
            hidden={currentHidden}
            onToggle={() => setCurrentHidden((h) => !h)}
            preset="password"
            testID="password-current"
          />
          <PasswordInput
            label={t('profile.params.password.new.placeholder')}
            value={next}
            onChangeText={setNext}
            hidden={newHidden}
            onToggle={() => setNewHidden((h) => !h)}
            preset="newPassword"
            testID="password-new"
          />
          <PasswordInput
            label={t('profile.params.password.new.placeholder.confirm')}
            value={confirmation}
            onChangeText={setConfirmation}
            hidden={newHidden}
            onToggle={() => setNewHidden((h) => !h)}
            preset="newPassword"
            testID="password-confirmation"
          />
          <Button
            title={t('profile.params.personal_infos.button.update')}
            variant="large-primary"
            loading={busy}
            disabled={busy}
            onPress={() => void submit()}
            testID="password-submit"
          />
        </Box>
      </KeyboardHandlingView>
    </Container>
  );
}
