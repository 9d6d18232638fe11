import { useMemo } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { version } from '@/config/version';
import { API_ROOT } from '@/api/apiClient';
import { Sentry } from '@/platform/sentry';
import { openIconMenu } from '@/session/appIcons/useAppIcons';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useNewUpdatePopupStore } from '@/session/whatsNew/newUpdatePopupStore';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import type { MenuData } from '@/ui/portals/menuTypes';
import { canOpenDevMenu, parseDevAccounts } from './devMenuAccess';
import { devMenuItems, devMenuTitle, type DevMenuActions } from './devMenuContent';

const devAccounts = parseDevAccounts(buildSettings.devAccounts);

const buildTitle = () =>
  devMenuTitle({
    isDev: __DEV__,
    env: buildSettings.env,
    hermes: 'HermesInternal' in globalThis,
    version,
    apiRoot: API_ROOT,
  });

const actions: DevMenuActions = {
  changeTheme: (themeName) => useActiveThemeStore.getState().changeTheme(themeName),
  updatePersonalization: (personalization) => useActiveThemeStore.getState().updatePersonalization(personalization),
  resetNewUpdate: () => useNewUpdatePopupStore.getState().reset(),
  jsCrash: () => Sentry.raiseTestError(new Error('Test debug error')),
  nativeCrash: () => Sentry.nativeCrash(),
  openIconMenu,
};

/** The developer menu's data, and whether the signed-in athlete may open it now. */
export function useDevMenu(): { menu: MenuData; canOpen: () => boolean } {
  const themeName = useActiveThemeStore((s) => s.themeName);
  const personalization = useActiveThemeStore((s) => s.personalization);
  const { athlete } = useAthleteData();
  const username = athlete?.username;

  const menu = useMemo<MenuData>(
    () => ({ title: buildTitle(), items: devMenuItems({ themeName, personalization }, actions) }),
    [themeName, personalization],
  );
  const canOpen = () => canOpenDevMenu({ env: buildSettings.env, devAccounts, username });
  return { menu, canOpen };
}
