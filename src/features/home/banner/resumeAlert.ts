import { t } from '@/i18n';
import type { AlertButton } from '@/platform/alert.types';
import { showAlert } from '@/platform/alert';

/** The alert's buttons, of which only the first press acts: a second press of the same alert does nothing. */
export function firstPressOnly(buttons: AlertButton[]): AlertButton[] {
  let pressed = false;
  return buttons.map((button) => ({
    ...button,
    onPress: () => {
      if (pressed) return;
      pressed = true;
      button.onPress?.();
    },
  }));
}

/** Offers to resume the workout in progress, delete it, or do nothing. */
export function showResumeAlert({
  name,
  onResume,
  onDelete,
}: {
  name: string | undefined;
  onResume: () => void;
  onDelete: () => void;
}): void {
  showAlert(
    t('workout.resume', { name }),
    t('workout.resume.text'),
    firstPressOnly([
      { text: t('workout.resume.start'), onPress: onResume },
      { text: t('workout.resume.delete'), style: 'destructive', onPress: onDelete },
      { text: t('workout.resume.no'), style: 'cancel' },
    ]),
  );
}
