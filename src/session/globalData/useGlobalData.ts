import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { APIRequestError } from '../../api/errors';
import { Sentry } from '../../app/sentry';
import { changeLanguage, changeThirdsLocaleConfig, getDeviceLocale } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { supportChat } from '../../platform/supportChat';
import { usePersonalization } from '../../theme/usePersonalization';
import { useAppIcons } from '../../theme/appIcons/useAppIcons';
import { amplitudeEvents } from '../amplitudeEvents';
import { useAppAccess } from '../athlete/useAppAccess';
import { useAthleteData } from '../athlete/useAthleteData';
import { rememberSessionAthlete } from '../keptUnsentWorkouts';
import { restoreKeptSessionData } from './restoreKeptSessionData';
// The unsent queue registers how kept workouts come back; it must be loaded before an athlete arrives.
import '../../features/workout-flow/send/useUnsentWorkoutsStore';
import { useIntercomLogin } from '../supportChatIdentity';
import { useLoginState } from '../useLoginStore';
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
    if (isLoggedIn && error instanceof APIRequestError && error.httpStatus === 401) {
      console.log('401 reponse from user data, logging out');
      void logOut();
    }
  }, [isLoggedIn, error, logOut]);

  useEffect(() => {
    if (athlete) {
      Sentry.setUser({ email: athlete.username, username: `${athlete.firstName} ${athlete.lastName}`, id: athlete.id });
      void chatLogin(athlete);
      void analytics.setUserId(athlete.id);
      if (athlete.gender) analytics.setUserProperties({ [amplitudeEvents.userProperties.GENDER]: athlete.gender });
      rememberSessionAthlete(athlete.id);
      restoreKeptSessionData(athlete.id);
    } else if (!isLoggedIn) {
      clearApp({ queryClient, chatLogout, customIcon, resetDefaultIcon });
    }
    supportChat.hideLauncherAndMessages();
    // Runs on a new athlete record (or its absence) and on a change of the login flag, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [athlete, isLoggedIn]);

  const athleteLang = athlete?.locale?.lang;
  useEffect(() => {
    const lang = interfaceLanguage(athleteLang, getDeviceLocale());
    changeLanguage(lang);
    changeThirdsLocaleConfig(lang);
  }, [athleteLang]);

  return { user: athlete, isLoggedIn, appAccess };
}
