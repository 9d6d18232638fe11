import { errorTextOf } from '@/api/errors';
import { buildSettings } from '@/config/buildSettings';
import { getLanguage, t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Sentry } from '@/platform/sentry';
import { storeReview } from '@/platform/storeReview';
import { supportChat } from '@/platform/supportChat';
import { logger } from '@/platform/logger';
import { presentNewUpdatePopup } from '@/session/whatsNew/NewUpdatePopup';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { showAlertError } from '@/ui/portals/showAlertError';
import type { SettingsAction } from './settingsRows';
import { reviewSiteUrl, socialLinks, termsUrl, type SocialService } from './settingsLinks';

export type SettingsRoute =
  | 'NameScreen'
  | 'MailScreen'
  | 'PasswordScreen'
  | 'PhoneNumberScreen'
  | 'BirthdateScreen'
  | 'WeightScreen'
  | 'HeightScreen'
  | 'GenderScreen'
  | 'LanguageScreen'
  | 'DataSaverScreen'
  | 'VideoDataScreen'
  | 'DeleteAccountScreen';

export interface SettingsActionDeps {
  navigate(route: SettingsRoute): void;
  openPictureMenu(): void;
  clearUnsentWorkouts(): void;
  logOut(): Promise<void>;
}

const ROUTES: Partial<Record<SettingsAction, SettingsRoute>> = {
  name: 'NameScreen',
  mail: 'MailScreen',
  password: 'PasswordScreen',
  phone: 'PhoneNumberScreen',
  birthDate: 'BirthdateScreen',
  weight: 'WeightScreen',
  height: 'HeightScreen',
  gender: 'GenderScreen',
  language: 'LanguageScreen',
  dataSaver: 'DataSaverScreen',
  videoData: 'VideoDataScreen',
  deleteAccount: 'DeleteAccountScreen',
};

async function openTerms() {
  const url = termsUrl(getLanguage(), buildSettings);
  if (url && (await linking.canOpenURL(url))) await linking.openURL(url);
}

async function requestReview() {
  try {
    await storeReview.requestReview();
  } catch (error) {
    Sentry.captureException(error);
    showAlert(t('profile.params.service.review.error.heading'), t('profile.params.service.review.error.text'));
  }
}

async function openReviewSite() {
  try {
    await linking.openURL(reviewSiteUrl(buildSettings));
  } catch (error) {
    Sentry.captureException(error);
    showAlertError(errorTextOf(error));
  }
}

// The service's app first; its web page when the app does not open. A failing web page shows nothing.
async function openSocial(service: SocialService) {
  const { app, web } = socialLinks(service, getLanguage(), buildSettings);
  try {
    await linking.openURL(app);
  } catch {
    await linking.openURL(web).catch((error: unknown) => logger.warn('Social page not opened', error));
  }
}

function confirmClearUnsent(clear: () => void) {
  showAlert(
    t('profile.params.app_settings.clear_unsent_workouts.title'),
    t('profile.params.app_settings.clear_unsent_workouts.text'),
    [
      { text: t('buttons.yes'), style: 'destructive', onPress: clear },
      { text: t('buttons.cancel'), style: 'cancel' },
    ],
  );
}

function confirmLogOut(logOut: () => Promise<void>) {
  BottomSheetMenuPortal.present({
    title: t('profile.params.disconnecting.text'),
    items: [
      { title: t('profile.params.disconnecting.heading'), type: 'destructive', onPress: () => void logOut() },
      { title: t('buttons.cancel'), onPress: () => undefined },
    ],
  });
}

/** Runs a settings row's press. */
export function runSettingsAction(action: SettingsAction, deps: SettingsActionDeps): void {
  const route = ROUTES[action];
  if (route) {
    deps.navigate(route);
    return;
  }
  switch (action) {
    case 'picture':
      return deps.openPictureMenu();
    case 'clearUnsent':
      return confirmClearUnsent(deps.clearUnsentWorkouts);
    case 'releaseNotes':
      return presentNewUpdatePopup();
    case 'terms':
      void openTerms().catch((error: unknown) => logger.warn('Terms page not opened', error));
      return;
    case 'review':
      void requestReview();
      return;
    case 'reviewSite':
      void openReviewSite();
      return;
    case 'contact':
      void supportChat.present().catch((error: unknown) => logger.warn('Support chat not shown', error));
      return;
    case 'instagram':
    case 'twitter':
      void openSocial(action);
      return;
    case 'logOut':
      return confirmLogOut(deps.logOut);
  }
}
