import type { Personalization, ThemeName } from '@/theme/personalization';
import type { MenuItem } from '@/ui/portals/menuTypes';

/** What the developer menu's title tells about the build. */
export interface BuildIdentity {
  isDev: boolean;
  env: string | undefined;
  /** Running on the optimised script engine. */
  hermes: boolean;
  version: string;
  apiRoot: string;
}

/** Five lines, each but the last ending in a blank. */
export function devMenuTitle({ isDev, env, hermes, version, apiRoot }: BuildIdentity): string {
  return [
    `DEV MODE : ${isDev}`,
    `ENV : ${env ?? ''}`,
    `Hermes : ${hermes ? 'Enabled' : 'Disabled'}`,
    `App version : ${version}`,
    `API_ROOT : ${apiRoot}`,
  ].join(' \n');
}

export interface DevMenuActions {
  changeTheme(themeName: ThemeName): void;
  updatePersonalization(personalization: Personalization): void;
  resetNewUpdate(): void;
  jsCrash(): void;
  nativeCrash(): void;
  openIconMenu(): void;
}

export interface DevMenuState {
  themeName: ThemeName;
  personalization: Personalization;
}

/** The six test actions, in menu order. */
export function devMenuItems({ themeName, personalization }: DevMenuState, actions: DevMenuActions): MenuItem[] {
  const showColoredApp = personalization.showColoredApp === true;
  return [
    { title: 'Switch theme mode', onPress: () => actions.changeTheme(themeName === 'light' ? 'dark' : 'light') },
    {
      title: `Switch Show Colored App : ${showColoredApp}`,
      onPress: () =>
        actions.updatePersonalization({
          colors: personalization.colors,
          team: personalization.team,
          showColoredApp: !showColoredApp,
        }),
    },
    { title: 'Reset new update changes', onPress: actions.resetNewUpdate },
    { title: 'JS Crash', onPress: actions.jsCrash },
    { title: 'Native Crash', onPress: actions.nativeCrash },
    { title: 'Select app icon', onPress: actions.openIconMenu },
  ];
}
