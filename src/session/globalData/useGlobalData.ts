/*
 * Drives the session's side effects from the athlete record and the login flag. A 401 on the
 * athlete's data starts a log-out, and once the flag is down and the record gone, the clean-up
 * runs. An arriving athlete is instead announced to the outside services and given back what an
 * earlier log-out kept. The language is settled in an effect of its own.
 */
import { useQueryClient } from '@tanstack/react-query';
import { logger } from '@/platform/logger';
import { useEffect } from 'react';
import { APIRequestError } from '@/api/errors';
import { Sentry } from '@/platform/sentry';
import { changeLanguage, changeThirdsLocaleConfig, getDeviceLocale } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { supportChat } from '@/platform/supportChat';
import { usePersonalization } from '@/session/personalization/usePersonalization';
import { useAppIcons } from '@/session/appIcons/useAppIcons';
import { amplitudeEvents } from '@/session/amplitudeEvents';
import { useAppAccess } from '@/session/athlete/useAppAccess';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { rememberSessionAthlete } from '@/session/logoutKeep';
import { restoreKeptSessionData } from './restoreKeptSessionData';
import { useIntercomLogin } from '@/session/supportChatIdentity';
import { useLoginState } from '@/session/useLoginStore';
import { clearApp } from './clearApp';
import { interfaceLanguage } from './languageCandidate';

/** The session: athlete, app access, identity in the outside services, log-out clean-up, interface language. */
export function useGlobalData() {
  const queryClient = useQueryClient();
  const { isLoggedIn, logOut } = useLoginState();
  const { athlete, error } = useAthleteData();
  const appAccess = useAppAccess();
  const { login: chatLogin, logout: chatLogout } = useIntercomLogin();
  const { customIcon, resetDefaultIcon } = useAppIcons({ coachId: athlete?.coachId });
  usePersonalization();

  useEffect(() => {
    // Other failures, such as a 500, leave the session open. The flag check stops an error still
    // held after the log-out from calling logOut again.
    if (isLoggedIn && error instanceof APIRequestError && error.httpStatus === 401) {
      logger.info('401 reponse from user data, logging out');
      void logOut();
    }
  }, [isLoggedIn, error, logOut]);

  useEffect(() => {
    if (athlete) {
      Sentry.setUser({ email: athlete.username, username: `${athlete.firstName} ${athlete.lastName}`, id: athlete.id });
      void chatLogin(athlete);
      void analytics.setUserId(athlete.id);
      if (athlete.gender) analytics.setUserProperties({ [amplitudeEvents.userProperties.GENDER]: athlete.gender });
      // The next log-out files what it keeps under this id; with no id stored, nothing new is
      // kept.
      rememberSessionAthlete(athlete.id);
      restoreKeptSessionData(athlete.id);
    } else if (!isLoggedIn) {
      // Also reached when the app starts signed out. While signed in with the athlete still
      // loading, neither branch runs, so nothing is wiped.
      clearApp({ queryClient, chatLogout, customIcon, resetDefaultIcon });
    }
    supportChat.hideLauncherAndMessages();
    // Runs on a new athlete record (or its absence) and on a change of the login flag, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [athlete, isLoggedIn]);

  const athleteLang = athlete?.locale?.lang;
  useEffect(() => {
    // Without an athlete the language is undefined and the device decides, so a log-out can switch
    // the interface back.
    const lang = interfaceLanguage(athleteLang, getDeviceLocale());
    changeLanguage(lang);
    changeThirdsLocaleConfig(lang);
  }, [athleteLang]);

  return { user: athlete, isLoggedIn, appAccess };
}
