import { recordTest } from './testHooks';
import type { AppIconFacility } from './appIcon.types';

// Browser stand-in for the launcher icon: remembers the icon "in use" like the phone does across restarts.
const KEY = 'sovrel.appIcon';

export const appIconFacility: AppIconFacility = {
  setIcon: async (name) => {
    recordTest('appIcon', { op: 'setIcon', name });
    if (name) localStorage.setItem(KEY, name);
    else localStorage.removeItem(KEY);
    return name;
  },
  getIconName: async () => localStorage.getItem(KEY) ?? 'Default',
};
