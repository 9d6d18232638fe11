import type { ImageSourcePropType } from 'react-native';

export interface AppIconRow {
  name: string;
  id: string;
  icon: string;
  color: string;
  logo: ImageSourcePropType;
}

/** Partner coaches with a launcher icon of their own, in menu order. */
export const AppIcons: AppIconRow[] = [
  {
    name: 'North Peak',
    id: '64f1a2b3c4d5e6f708192a3b',
    icon: 'northpeak',
    color: '#123456',
    logo: require('@/assets/AppIcons/coachLogos/northpeak.png'),
  },
  {
    name: 'Iron Forge',
    id: '64f1a2b3c4d5e6f708192a3c',
    icon: 'ironforge',
    color: 'black',
    logo: require('@/assets/AppIcons/coachLogos/ironforge.png'),
  },
  {
    name: 'Blue Wave',
    id: '64f1a2b3c4d5e6f708192a3d',
    icon: 'bluewave',
    color: '#0078C8',
    logo: require('@/assets/AppIcons/coachLogos/bluewave.png'),
  },
  {
    name: 'Solstice',
    id: '64f1a2b3c4d5e6f708192a3e',
    icon: 'solstice',
    color: 'white',
    logo: require('@/assets/AppIcons/coachLogos/solstice.png'),
  },
  {
    name: 'Verdant',
    id: 'verdant',
    icon: 'verdant',
    color: '#288C50',
    logo: require('@/assets/AppIcons/coachLogos/verdant.png'),
  },
  {
    name: 'Pulse',
    id: '64f1a2b3c4d5e6f708192a3f',
    icon: 'pulse',
    color: '#C81E3C',
    logo: require('@/assets/AppIcons/coachLogos/pulse.png'),
  },
];

export const DEFAULT_ICON_NAME = 'Default';

/** The row the update check compares with: the team's row when a team is set, else the coach's. */
export function rowForCheck(team: string | undefined, coachId: string | undefined): AppIconRow | undefined {
  if (team) return AppIcons.find((row) => row.id === team);
  return coachId ? AppIcons.find((row) => row.id === coachId) : undefined;
}

/** Whether the update check has anything to compare. */
export function hasPartner(team: string | undefined, coachId: string | undefined): boolean {
  return !!team || (!!coachId && AppIcons.some((row) => row.id === coachId));
}

export function shouldOfferIcon(team: string | undefined, coachId: string | undefined, iconInUse: string): boolean {
  const row = rowForCheck(team, coachId);
  return !!row && row.icon !== iconInUse;
}

export function rowForLogo(coachId: string | undefined, icon: string | undefined): AppIconRow | undefined {
  return AppIcons.find((row) => row.id === coachId) ?? AppIcons.find((row) => row.icon === icon);
}
