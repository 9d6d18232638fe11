import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';
import type { AppIconFacility } from './appIcon.types';

export const appIconFacility: AppIconFacility = {
  setIcon: (name) => {
    if (!supportsAlternateIcons) throw new Error('Alternate app icons are not supported');
    return setAlternateAppIcon(name as Parameters<typeof setAlternateAppIcon>[0]);
  },
  getIconName: async () => getAppIconName() ?? 'Default',
};
