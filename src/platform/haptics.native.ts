import * as ExpoHaptics from 'expo-haptics';

import type { HapticsPlayer, ImpactStyle, NotificationKind } from './haptics.types';
import { logger } from './logger';

const impactStyles: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
  soft: ExpoHaptics.ImpactFeedbackStyle.Soft,
  rigid: ExpoHaptics.ImpactFeedbackStyle.Rigid,
};

const notificationTypes: Record<NotificationKind, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

const dropped = (error: unknown) => logger.info('Haptic not played', error);

/** The device's haptic engine; a device without one simply stays still. */
export const haptics: HapticsPlayer = {
  impact(style) {
    ExpoHaptics.impactAsync(impactStyles[style]).catch(dropped);
  },
  notification(kind) {
    ExpoHaptics.notificationAsync(notificationTypes[kind]).catch(dropped);
  },
};
