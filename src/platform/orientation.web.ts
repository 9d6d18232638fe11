import type { Orientation } from './orientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };

// The browser's own lock: it holds in an installed or full-screen page and is refused elsewhere.
export const orientation: Orientation = {
  lockPortrait: async () => {
    const screenOrientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
    await screenOrientation?.lock?.('portrait-primary').catch(() => undefined);
  },
};
