/*
 * Locks the app upright or frees it through expo-screen-orientation, with a refused request
 * resolving quietly instead of rejecting.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './orientation.types';

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  unlock: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
