import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The error alert: "Error", the message and one Ok button; taps outside and the back button don't close it. */
export function showAlertError(message: string, onPress?: () => void): void {
  showAlert(t('errors.default.heading'), message, [{ text: t('ok'), style: 'cancel', onPress }], { cancelable: false });
}
