import type { Athlete, PhysicalStat } from '@/session/athlete/types';
import { buildSettingsSections, type SettingsAction } from './settingsRows';
import { reviewSiteUrl, socialLinks, termsUrl, type ProductAddresses } from './settingsLinks';

const athlete = (extra: Partial<Athlete> = {}): Athlete => ({
  id: 'a',
  username: 'a@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  ...extra,
});
const entry = (weight?: number, height?: number) => ({ date: '2026-01-01', weight, height, muscles: [] }) as unknown;

const ADDRESSES: ProductAddresses = {
  termsUrl: 'https://sovrel.test/term-of-use',
  termsUrlFr: 'https://sovrel.test/fr/conditions-generales-dutilisation',
  reviewDomain: 'sovrel.test',
  socialHandle: 'sovrel',
  socialHandleFr: 'sovrel_fr',
};

// The texts are their keys, so the rows show which key each uses.
function sections(extra: Partial<Athlete> = {}, unsentCount = 0, addresses = ADDRESSES, language = 'en') {
  const act = jest.fn<void, [SettingsAction]>();
  return {
    act,
    list: buildSettingsSections({ athlete: athlete(extra), unsentCount, t: (key) => key, act, language, addresses }),
  };
}
const rowOf = (list: ReturnType<typeof sections>['list'], key: SettingsAction) =>
  list.flatMap((s) => s.rows).find((r) => r.key === key);

describe('settings rows', () => {
  it('lists the three sections in order, arrows on the account and app rows only', () => {
    const { list } = sections({ gender: 'man' });
    expect(list.map((s) => [s.sectionTitle, s.rows.map((r) => r.title)])).toEqual([
      [
        'profile.params.heading.account',
        [
          'profile.params.personal_infos.heading',
          'profile.params.profil_pic',
          'profile.params.email',
          'profile.params.password',
          'profile.params.phone',
          'profile.params.birthday',
          'profile.params.weight',
          'profile.params.height',
          'profile.params.gender',
        ],
      ],
      [
        'profile.params.app_settings',
        [
          'settings.language.heading',
          'profile.params.app_settings.data_saver',
          'profile.params.app_settings.video_data',
        ],
      ],
      [
        'profile.params.service',
        [
          'profile.params.service.update',
          'profile.params.service.terme_of_use',
          'profile.params.service.review',
          'profile.params.service.review.trustpilot',
          'profile.params.service.contact',
          'profile.params.service.instagram',
          'profile.params.service.twitter',
          'profile.params.service.delete_account',
          'profile.params.disconnecting',
        ],
      ],
    ]);
    expect(list.map((s) => s.rows.every((r) => r.rightArrow))).toEqual([true, true, false]);
    expect(list[2].rows.map((r) => r.type).filter(Boolean)).toEqual(['destructive', 'action']);
    expect(rowOf(list, 'language')?.value).toBe('settings.language.value');
  });

  it.each<[string, Partial<Athlete>, string, string, string]>([
    ['a man', { gender: 'man' }, '👨', '\u{1F3CB}\uFE0F\u200D\u2642\uFE0F', 'profile.params.gender.man'],
    ['a woman', { gender: 'woman' }, '👩', '\u{1F3CB}\uFE0F\u200D\u2640\uFE0F', 'profile.params.gender.woman'],
    ['no gender', {}, '👩', '\u{1F3CB}\uFE0F\u200D\u2640\uFE0F', 'profile.params.gender.woman'],
    [
      'another stored value',
      { gender: 'other' as never },
      '👩',
      '\u{1F3CB}\uFE0F\u200D\u2640\uFE0F',
      'profile.params.gender.woman',
    ],
  ])('draws %s with the matching emojis and gender text', (_, extra, nameEmoji, genderEmoji, genderValue) => {
    const { list } = sections(extra);
    expect(rowOf(list, 'name')?.emoji).toBe(nameEmoji);
    expect(rowOf(list, 'gender')).toMatchObject({ emoji: genderEmoji, value: genderValue });
  });

  it.each<[string, unknown[] | undefined, string, string]>([
    ['no physical list', undefined, 'N/A', 'N/A'],
    ['no entry', [], 'N/A', 'N/A'],
    ['the latest entry, as stored', [entry(80, 180), entry(72.5, 168.25)], '72.5 kg', '168.25 cm'],
    ['0 or missing values', [entry(90, 190), entry(0, undefined)], 'N/A', 'N/A'],
  ])('shows weight and height from %s', (_, physical, weight, height) => {
    const { list } = sections({ physical: physical as PhysicalStat[] | undefined });
    expect([rowOf(list, 'weight')?.value, rowOf(list, 'height')?.value]).toEqual([weight, height]);
  });

  it.each([
    [0, 3],
    [2, 4],
  ])('with %i unsent workouts the app section has %i rows', (count, rows) => {
    const { list } = sections({}, count);
    expect(list[1].rows).toHaveLength(rows);
    if (count) expect(list[1].rows[3]).toMatchObject({ key: 'clearUnsent', type: 'destructive', rightArrow: true });
  });

  it('hands each row its own action', () => {
    const { list, act } = sections();
    const rows = list.flatMap((s) => s.rows);
    rows.forEach((r) => r.onPress());
    expect(act.mock.calls.map(([a]) => a)).toEqual(rows.map((r) => r.key));
  });
});

describe('settings rows of the product addresses', () => {
  const serviceKeys = (addresses: Partial<ProductAddresses>, language = 'en') =>
    sections({}, 0, { ...ADDRESSES, ...addresses }, language).list[2].rows.map((r) => r.key);

  it.each<[string, Partial<ProductAddresses>, string, SettingsAction[]]>([
    ['every address set', {}, 'en', []],
    ['no terms page', { termsUrl: '' }, 'en', ['terms']],
    ['no French terms page, in French', { termsUrlFr: '' }, 'fr', ['terms']],
    ['no French terms page, in English', { termsUrlFr: '' }, 'en', []],
    ['no review domain', { reviewDomain: '' }, 'en', ['reviewSite']],
    ['no handle', { socialHandle: '' }, 'de', ['instagram', 'twitter']],
    ['no French handle, in French', { socialHandleFr: '' }, 'fr', ['instagram', 'twitter']],
  ])('with %s, leave out %p', (_name, addresses, language, hidden) => {
    const all: SettingsAction[] = [
      'releaseNotes',
      'terms',
      'review',
      'reviewSite',
      'contact',
      'instagram',
      'twitter',
      'deleteAccount',
      'logOut',
    ];
    expect(serviceKeys(addresses, language)).toEqual(all.filter((k) => !hidden.includes(k)));
  });
});

describe('settings addresses', () => {
  const addresses: ProductAddresses = {
    termsUrl: 'https://sovrel.test/term-of-use',
    termsUrlFr: 'https://sovrel.test/fr/conditions-generales-dutilisation',
    reviewDomain: 'sovrel.test',
    socialHandle: 'sovrel',
    socialHandleFr: 'sovrel fr',
  };

  it.each([
    ['fr', addresses.termsUrlFr, 'sovrel%20fr'],
    ['de', addresses.termsUrl, 'sovrel'],
    ['fr-CA', addresses.termsUrl, 'sovrel'],
  ])('for %s: the terms page and the handle', (language, terms, handle) => {
    expect(termsUrl(language, addresses)).toBe(terms);
    expect(socialLinks('instagram', language, addresses)).toEqual({
      app: `instagram://user?username=${handle}`,
      web: `https://www.instagram.com/${handle}`,
    });
    expect(socialLinks('twitter', language, addresses)).toEqual({
      app: `twitter://user?screen_name=${handle}`,
      web: `https://twitter.com/${handle}`,
    });
  });

  it('opens the review site on the product domain', () => {
    expect(reviewSiteUrl(addresses)).toBe('https://www.trustpilot.com/evaluate/sovrel.test');
  });
});
