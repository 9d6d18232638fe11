import { pathSegment } from '@/api/pathSegment';
import { t } from '@/i18n';
import type { Coach } from '@/session/athlete/types';
import { DateUtils } from '@/ui/DateUtils';
import { birthDateOf } from '@/features/profile/infos/infoRows';

export type SocialName = 'facebook' | 'instagram' | 'twitter' | 'linkedin';

const SOCIAL_ROOTS: Record<SocialName, string> = {
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
  twitter: 'https://twitter.com/',
  linkedin: 'https://www.linkedin.com/in/',
};

const SOCIAL_ORDER: SocialName[] = ['facebook', 'instagram', 'twitter', 'linkedin'];

export interface SocialLink {
  name: SocialName;
  url: string;
}

/** The coach's social profiles, in order; a handle is one path segment of the address, whatever it holds. */
export function coachSocialLinks(socials: Coach['socials']): SocialLink[] {
  return SOCIAL_ORDER.flatMap((name) => {
    const handle = socials?.[name]?.trim();
    return handle ? [{ name, url: `${SOCIAL_ROOTS[name]}${pathSegment(handle)}` }] : [];
  });
}

export interface CoachDetailRow {
  emoji: string;
  titleKey: string;
  value: string;
}

/** The sheet's detail rows: e-mail and birthday, each only when known. */
export function coachDetailRows(coach: Coach): CoachDetailRow[] {
  const rows: CoachDetailRow[] = [];
  if (coach.username) rows.push({ emoji: '💌', titleKey: 'profile.params.my_coach.mail', value: coach.username });
  const birth = birthDateOf(coach.birthDay);
  if (birth) {
    const age = t('profile.params.my_coach.years_old', { age: DateUtils.getAge(birth) });
    rows.push({
      emoji: '🎂',
      titleKey: 'profile.params.my_coach.birthday',
      value: `${DateUtils.displayDate(birth)} ${age}`,
    });
  }
  return rows;
}

/** The recommendation's share sheet: the message and the dialog title. */
export function coachRecommendation(coach: Coach): { message: string; dialogTitle: string } {
  const name = coach.firstName ?? '';
  return {
    message: t('profile.params.my_coach.reco.text', { name, email: coach.username ?? '' }),
    dialogTitle: t('profile.params.my_coach.reco', { name }),
  };
}
