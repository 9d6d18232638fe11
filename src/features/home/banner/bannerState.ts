import type { StatusBarStyle } from 'react-native';

/** What the banner says; the first that holds wins. */
export type BannerKind = 'inProgress' | 'sending' | 'unsent' | 'closed';

export function bannerKind({
  hasWorkout,
  count,
  sending,
}: {
  hasWorkout: boolean;
  count: number;
  sending: boolean;
}): BannerKind {
  if (hasWorkout) return 'inProgress';
  if (count > 0) return sending ? 'sending' : 'unsent';
  return 'closed';
}

/** Only the workout in progress is drawn on the primary colour. */
export const isColoredBanner = (kind: BannerKind): boolean => kind === 'inProgress';

export function bannerBackground(kind: BannerKind): '$primary' | '$containerBackground' | '$headerBackground' {
  if (kind === 'closed') return '$headerBackground';
  return isColoredBanner(kind) ? '$primary' : '$containerBackground';
}

/**
 * The status bar's content while the banner is open: light over the primary colour unless that colour is
 * light, else the theme's own style.
 */
export function bannerBarStyle(
  kind: BannerKind,
  theme: { isPrimaryLight: boolean; themeStyle: StatusBarStyle },
): StatusBarStyle | undefined {
  if (kind === 'closed') return undefined;
  if (!isColoredBanner(kind)) return theme.themeStyle;
  return theme.isPrimaryLight ? 'dark-content' : 'light-content';
}
