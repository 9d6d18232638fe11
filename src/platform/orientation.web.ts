import { recordTest } from './testHooks';
import type { Orientation } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void>; unlock?: () => void };

const screenOrientation = () =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

// The browser's own lock: it holds in an installed or full-screen page and is refused elsewhere. Test builds record
// each request.
export const orientation: Orientation = {
  lockPortrait: async () => {
    recordTest('orientation', { op: 'lockPortrait' });
    await screenOrientation()
      ?.lock?.('portrait-primary')
      .catch(() => undefined);
  },
  unlock: async () => {
    recordTest('orientation', { op: 'unlock' });
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
};
