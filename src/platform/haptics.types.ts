/** Strength of a tap-like pulse. */
export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid';
/** Outcome a notification pulse stands for. */
export type NotificationKind = 'success' | 'warning' | 'error';

export interface HapticsPlayer {
  /** One short pulse; never throws. */
  impact(style: ImpactStyle): void;
  /** The pattern that tells an outcome; never throws. */
  notification(kind: NotificationKind): void;
}
