import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** Asks whether to move on; "OK" runs `onConfirm`, "Cancel" and a tap outside do nothing. */
export function showSkipConfirmation(onConfirm: () => void): void {
  showAlert(
    t('workout.skip_popup.passbutton'),
    t('workout.skip_popup.paragraph'),
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
