import type { HapticsPlayer, ImpactStyle, NotificationKind } from './haptics.types';
import { logger } from './logger';
import { recordTest } from './testHooks';

// Vibration patterns in milliseconds, close to what the phones' engines play.
const impactPatterns: Record<ImpactStyle, number | number[]> = {
  light: 10,
  soft: 12,
  medium: 20,
  rigid: 20,
  heavy: 30,
};
const notificationPatterns: Record<NotificationKind, number[]> = {
  success: [15, 60, 15],
  warning: [25, 80, 25],
  error: [30, 60, 30, 60, 30],
};

function vibrate(pattern: number | number[]): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(pattern);
  } catch (error) {
    logger.info('Haptic not played', error);
  }
}

/** The browser's vibration where it offers one (most phones' browsers); test builds record each pulse. */
export const haptics: HapticsPlayer = {
  impact(style) {
    recordTest('haptics', { kind: 'impact', style });
    vibrate(impactPatterns[style]);
  },
  notification(kind) {
    recordTest('haptics', { kind: 'notification', type: kind });
    vibrate(notificationPatterns[kind]);
  },
};
