/*
 * Pins down the banner's pure rules: which kind wins for a given state, and the background and
 * status bar style that follow from that kind. Each table row is one case, with no rendering
 * involved.
 */
import { bannerBackground, bannerBarStyle, bannerKind, type BannerKind } from './bannerState';

describe('the banner', () => {
  // The first and last rows set sending to true where it must not matter: a workout in progress
  // outranks it, and a count of zero closes the banner regardless.
  it.each<[string, { hasWorkout: boolean; count: number; sending: boolean }, BannerKind, string]>([
    [
      'a workout in progress wins over unsent ones',
      { hasWorkout: true, count: 2, sending: true },
      'inProgress',
      '$primary',
    ],
    ['unsent workouts being sent', { hasWorkout: false, count: 2, sending: true }, 'sending', '$containerBackground'],
    ['unsent workouts', { hasWorkout: false, count: 1, sending: false }, 'unsent', '$containerBackground'],
    [
      'nothing to say, even while a run ends',
      { hasWorkout: false, count: 0, sending: true },
      'closed',
      '$headerBackground',
    ],
  ])('%s', (_, input, kind, background) => {
    expect(bannerKind(input)).toBe(kind);
    expect(bannerBackground(kind)).toBe(background);
  });

  // Both inProgress rows give the theme the opposite style to the expected one, so simply
  // returning the theme's style would fail.
  it.each<[BannerKind, boolean, 'dark-content' | 'light-content', string | undefined]>([
    ['inProgress', false, 'dark-content', 'light-content'],
    ['inProgress', true, 'light-content', 'dark-content'],
    ['unsent', false, 'dark-content', 'dark-content'],
    ['sending', false, 'light-content', 'light-content'],
    ['closed', false, 'light-content', undefined],
  ])('%s, primary colour light: %s, theme %s: status bar %s', (kind, isPrimaryLight, themeStyle, expected) => {
    expect(bannerBarStyle(kind, { isPrimaryLight, themeStyle })).toBe(expected);
  });
});
