import type { Language } from '@/i18n';

export type Gender = 'man' | 'woman';

export interface PhysicalStat {
  date: string;
  /** centimetres */
  height: number;
  /** kilograms */
  weight: number;
  muscles: unknown[];
  body?: { fatMass?: number };
}

export interface AthleteLocale {
  lang: Language | string;
  countryCode: string;
  countryName: string;
  currency: string;
}

/** The signed-in athlete; the server's snake_case keys converted to camelCase. */
export interface Athlete {
  id: string;
  /** the e-mail address the athlete signs in with */
  username: string;
  firstName: string;
  lastName: string;
  gender?: Gender;
  birthDay?: string;
  phoneNumber?: string;
  /** the last entry is the current one; kept in the server's order */
  physical?: PhysicalStat[];
  locale?: AthleteLocale;
  coachId?: string;
  paused?: boolean;
  profilePictureUrl?: string;
  hideSovrelLib?: boolean;
}

export interface AppAccess {
  onDemand: boolean;
  nutrition: boolean;
}

export interface Coach {
  id: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  profilePictureUrl?: string;
  birthDay?: string;
  brandName?: string;
  socials?: { facebook?: string; instagram?: string; twitter?: string; linkedin?: string };
}

export interface CoachSettings {
  workouts: { allowRestart: boolean };
  programs: { allowRestart: boolean };
}
