import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { athleteKeys } from '@/session/athlete/keys';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { showAlertError } from '@/ui/portals/showAlertError';
import { EditorFrame } from './EditorFrame';
import { NAME_MAX_LENGTH, nameEditStep, nameSaveFailed } from './nameEdit';

// Fixed text, whatever the UI language.
const SAVE_FAILED = 'Une erreur est survenue';

const NAME_INPUT = {
  autoCapitalize: 'words',
  autoCorrect: false,
  autoComplete: 'name',
  maxLength: NAME_MAX_LENGTH,
} as const;

/** The first and last name, sent together when either changed. */
export function NameView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { athlete } = useAthleteData();
  const [firstName, setFirstName] = useState(athlete?.firstName ?? '');
  const [lastName, setLastName] = useState(athlete?.lastName ?? '');
  const [busy, setBusy] = useState(false);

  // A changed record gives each text its value, when it has one.
  const [seen, setSeen] = useState({ first: athlete?.firstName, last: athlete?.lastName });
  if (seen.first !== athlete?.firstName || seen.last !== athlete?.lastName) {
    setSeen({ first: athlete?.firstName, last: athlete?.lastName });
    if (athlete?.firstName) setFirstName(athlete.firstName);
    if (athlete?.lastName) setLastName(athlete.lastName);
  }

  const save = async () => {
    if (busy) return;
    const step = nameEditStep(firstName, lastName, athlete ?? {});
    if (step.kind === 'required') return showAlertError(t('common.forms.errors.required'));
    if (step.kind === 'tooLong') return showAlertError(t('errors.basic'));
    if (step.kind === 'unchanged') return;
    setBusy(true);
    try {
      const result = await apiClient.sendRequest({ method: 'PUT', endpoint: 'athlete', data: step.body });
      if (nameSaveFailed(result)) {
        showAlertError(SAVE_FAILED);
        return;
      }
      await queryClient.invalidateQueries({ queryKey: athleteKeys.user() });
      showAlert(t('profile.params.personal_infos.success.heading'), t('profile.params.personal_infos.success.text'), [
        { text: t('ok'), onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      logger.warn('Name not saved', error);
      showAlertError(SAVE_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <EditorFrame
      title={t('profile.params.personal_infos.heading')}
      buttonTitle={t('profile.params.phone.update.button')}
      onSubmit={() => void save()}
      busy={busy}
      keyboard
      buttonBelow
    >
      <LabeledTextInput
        {...NAME_INPUT}
        testID="editor-first-name"
        label={t('profile.params.personal_infos.first_name')}
        placeholder="Tavrik"
        value={firstName}
        onChangeText={setFirstName}
        marginVertical="md"
      />
      <LabeledTextInput
        {...NAME_INPUT}
        testID="editor-last-name"
        label={t('profile.params.personal_infos.last_name')}
        placeholder="Morel"
        value={lastName}
        onChangeText={setLastName}
        marginVertical="md"
      />
    </EditorFrame>
  );
}
