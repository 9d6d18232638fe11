import { t } from '@/i18n';
import type { Athlete } from '@/session/athlete/types';
import { DateUtils } from '@/ui/DateUtils';
import { getLastPhysicalStatFromAthlete } from './lastPhysicalStat';

export interface InfoRow {
  labelKey: string;
  value: string;
}

const MISSING = '--';

const measure = (value: number | undefined, unit: string) => `${value ? value : MISSING} ${unit}`;

/** The birth date as its calendar day, or undefined when absent or unreadable. */
export const birthDateOf = (birthDay: string | undefined): Date | undefined =>
  DateUtils.utcDayTextToCalendarDay(birthDay);

function ageText(birthDay: string | undefined): string {
  const birth = birthDateOf(birthDay);
  if (!birth) return MISSING;
  return `${DateUtils.getAge(birth)} ${t('profile.personal_infos.years')} (🎂${DateUtils.displayDate(birth)})`;
}

/** "man" gives the man's row; anything else, absent included, the woman's. */
function genderText(gender: string | undefined): string {
  return gender === 'man' ? `👨 ${t('profile.params.gender.man')}` : `👩 ${t('profile.params.gender.woman')}`;
}

/** The four rows of the infos page's body card, in order. */
export function athleteInfoRows(athlete: Athlete): InfoRow[] {
  const { height, weight } = getLastPhysicalStatFromAthlete(athlete);
  return [
    { labelKey: 'profile.tabs.infos.size', value: measure(height, 'cm') },
    { labelKey: 'profile.tabs.infos.weight', value: measure(weight, 'kg') },
    { labelKey: 'profile.tabs.infos.age', value: ageText(athlete.birthDay) },
    { labelKey: 'profile.tabs.infos.gender', value: genderText(athlete.gender) },
  ];
}
