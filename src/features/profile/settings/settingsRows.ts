/*
 * Builds the settings list as plain data: three sections whose order, texts and row presence are
 * settled in one pass. No setting is carried out here, because a row's press does nothing but hand
 * its key to the caller's `act`. Texts are resolved and the unsent count is read during the build,
 * so the sections have to be built again when the language, the athlete, the count or an address
 * changes. A row that doesn't apply is absent from the list, not disabled.
 */
import { currentPhysicalEntry } from '@/session/athlete/editUserInfo';
import type { Athlete } from '@/session/athlete/types';
import { socialHandle, termsUrl, type ProductAddresses } from './settingsLinks';

/**
 * A row without a type is an ordinary one; of the rows built below, `logOut` alone is an 'action'.
 */
export type RowType = 'action' | 'destructive';

/** One row of the settings list, handed whole to `RowButtonCard`. */
export interface SettingsRow {
  /**
   * Also the argument that `act` receives, so a new row needs its own member of `SettingsAction`.
   */
  key: SettingsAction;
  title: string;
  emoji?: string;
  /**
   * Finished text, unit or translation included, because the row does no formatting of its own.
   */
  value?: string;
  rightArrow: boolean;
  type?: RowType;
  onPress: () => void;
}

export interface SettingsSection {
  key: 'account' | 'app' | 'service';
  sectionTitle: string;
  rows: SettingsRow[];
}

/** What each row does when pressed. */
export type SettingsAction =
  | 'name'
  | 'picture'
  | 'mail'
  | 'password'
  | 'phone'
  | 'birthDate'
  | 'weight'
  | 'height'
  | 'gender'
  | 'language'
  | 'dataSaver'
  | 'videoData'
  | 'clearUnsent'
  | 'releaseNotes'
  | 'terms'
  | 'review'
  | 'reviewSite'
  | 'contact'
  | 'instagram'
  | 'twitter'
  | 'deleteAccount'
  | 'logOut';

export interface SettingsRowsInput {
  athlete: Athlete;
  /** Finished workouts waiting to be sent. */
  unsentCount: number;
  /**
   * Called while the sections are built, so titles are fixed strings in the language of that
   * moment.
   */
  t: (key: string) => string;
  act: (action: SettingsAction) => void;
  /** The UI language and the product's addresses: a row whose address is empty is left out. */
  language: string;
  addresses: ProductAddresses;
}

const SCALES = '\u2696\uFE0F';
/**
 * Ends in a zero-width joiner, so it has to be followed directly by `MALE` or `FEMALE`; the
 * sequence then draws as one emoji.
 */
const LIFTER = '\u{1F3CB}\uFE0F\u200D';
const MALE = '\u2642\uFE0F';
const FEMALE = '\u2640\uFE0F';

/** A measure of the latest physical entry with its unit; "N/A" when missing or 0. Shown as stored. */
export function measureText(value: number | undefined | null, unit: string): string {
  // 61.2 with 'kg' gives "61.2 kg", without rounding. NaN and the infinities are also turned into
  // "N/A", which `typeof` alone would let through.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? `${value} ${unit}` : 'N/A';
}

/** The three sections of the settings list, from the athlete, the UI language's texts and the unsent queue. */
export function buildSettingsSections({
  athlete,
  unsentCount,
  t,
  act,
  language,
  addresses,
}: SettingsRowsInput): SettingsSection[] {
  // A two-way choice: any value other than 'man' takes the woman's emoji and label.
  const isMan = athlete.gender === 'man';
  // Read with `?.` below, so an athlete without a physical entry gets "N/A" for weight and height
  // instead of an error.
  const latest = currentPhysicalEntry(athlete);
  // The spread order matters: `extra` comes after `rightArrow: false` and can override it, while
  // `onPress` comes last and stays tied to `key`.
  const row = (
    key: SettingsAction,
    titleKey: string,
    extra: Partial<Omit<SettingsRow, 'key' | 'title' | 'onPress'>> = {},
  ): SettingsRow => ({ key, title: t(titleKey), rightArrow: false, ...extra, onPress: () => act(key) });
  // Same as `row` with the arrow on by default; an `extra` that sets `rightArrow` still wins.
  const arrowRow: typeof row = (key, titleKey, extra) => row(key, titleKey, { rightArrow: true, ...extra });
  // One handle decides both the Instagram and the Twitter row, so they appear or vanish together.
  const handle = socialHandle(language, addresses);

  // Built ahead of the returned list because its last row is conditional.
  const app = [
    arrowRow('language', 'settings.language.heading', { value: t('settings.language.value') }),
    arrowRow('dataSaver', 'profile.params.app_settings.data_saver'),
    arrowRow('videoData', 'profile.params.app_settings.video_data'),
  ];
  // A count of 0 leaves three rows; with 2 waiting, `clearUnsent` follows as a fourth.
  if (unsentCount > 0) {
    app.push(arrowRow('clearUnsent', 'profile.params.app_settings.clear_unsent_workouts', { type: 'destructive' }));
  }

  // In the service section a row behind `&&` becomes a falsy value when its address or handle is
  // missing, and the closing filter drops it. Up to four of the nine rows can go this way;
  // `contact`, `deleteAccount` and `logOut` are among those that stay.
  return [
    {
      key: 'account',
      sectionTitle: t('profile.params.heading.account'),
      rows: [
        arrowRow('name', 'profile.params.personal_infos.heading', { emoji: isMan ? '👨' : '👩' }),
        arrowRow('picture', 'profile.params.profil_pic', { emoji: '📸' }),
        arrowRow('mail', 'profile.params.email', { emoji: '💌' }),
        arrowRow('password', 'profile.params.password', { emoji: '🔒' }),
        arrowRow('phone', 'profile.params.phone', { emoji: '📱' }),
        arrowRow('birthDate', 'profile.params.birthday', { emoji: '🎂' }),
        arrowRow('weight', 'profile.params.weight', { emoji: SCALES, value: measureText(latest?.weight, 'kg') }),
        arrowRow('height', 'profile.params.height', { emoji: '📏', value: measureText(latest?.height, 'cm') }),
        arrowRow('gender', 'profile.params.gender', {
          emoji: LIFTER + (isMan ? MALE : FEMALE),
          value: t(isMan ? 'profile.params.gender.man' : 'profile.params.gender.woman'),
        }),
      ],
    },
    { key: 'app', sectionTitle: t('profile.params.app_settings'), rows: app },
    {
      key: 'service',
      sectionTitle: t('profile.params.service'),
      rows: [
        row('releaseNotes', 'profile.params.service.update'),
        termsUrl(language, addresses) && row('terms', 'profile.params.service.terme_of_use'),
        row('review', 'profile.params.service.review'),
        addresses.reviewDomain && row('reviewSite', 'profile.params.service.review.trustpilot'),
        row('contact', 'profile.params.service.contact'),
        handle && row('instagram', 'profile.params.service.instagram'),
        handle && row('twitter', 'profile.params.service.twitter'),
        row('deleteAccount', 'profile.params.service.delete_account', { type: 'destructive' }),
        row('logOut', 'profile.params.disconnecting', { type: 'action' }),
      ].filter((r): r is SettingsRow => !!r),
    },
  ];
}
