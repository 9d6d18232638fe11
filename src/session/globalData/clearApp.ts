/*
 * Strips a session from the device at log-out: identity in the outside services, cached queries,
 * in-memory stores, then storage.
 */
import type { QueryClient } from '@tanstack/react-query';
import { storage } from '@/api/storage';
import { Sentry } from '@/platform/sentry';
import { analytics } from '@/platform/analytics';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { keepThroughWipe } from '@/session/logoutKeep';
import { runSessionResets } from '@/session/sessionReset';

export interface ClearAppDeps {
  queryClient: QueryClient;
  chatLogout: () => Promise<void>;
  customIcon: string | undefined;
  resetDefaultIcon: () => void;
}

/** The log-out clean-up, in order; outside clients are started, not waited for. */
export function clearApp({ queryClient, chatLogout, customIcon, resetDefaultIcon }: ClearAppDeps): void {
  Sentry.setUser(null);
  void chatLogout();
  analytics.clearUserProperties();
  void analytics.setUserId('');
  analytics.regenerateDeviceId();
  useActiveThemeStore.getState().updatePersonalization();
  queryClient.clear();
  runSessionResets();
  // Read before clearAll deletes both the values to keep and the athlete id they are filed under;
  // restoreKept then writes them back into the emptied storage.
  const restoreKept = keepThroughWipe();
  storage.clearAll();
  restoreKept();
  if (customIcon) resetDefaultIcon();
}
