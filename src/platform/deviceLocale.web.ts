import type { DeviceLocaleTag } from './deviceLocale.types';

// The browser's preference list as it stands; the localization module would also work out each locale's separators
// and direction (about 17 ms at start-up) where only the first tag is read.
export const deviceLocaleTag: DeviceLocaleTag = () =>
  typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? '');
