import { supportedLanguages, type Language } from '@/i18n';
import { DateUtils } from '@/ui/DateUtils';
import type { Athlete, Gender, PhysicalStat } from './types';

export interface EditUserInfoValues {
  birthDay: Date | null;
  phoneNumber: string;
  /** centimetres; 0 while unknown */
  height: number;
  /** kilograms; 0 while unknown */
  weight: number;
  locale: { lang: Language };
  /** null while unknown */
  gender: Gender | null;
}

/** The form field a settings editor shows; it is the only one that editor sends. */
export type EditUserInfoField = keyof EditUserInfoValues;

export interface EditUserInfoBody {
  birth_day: string | null;
  phone_number: string;
  height?: number;
  weight?: number;
  locale: { lang: Language };
  gender?: Gender;
}

// A birth date is stored as 00:00 UTC of the day: the form holds that day at local midnight.
function isLanguage(lang: unknown): lang is Language {
  return supportedLanguages.includes(lang as Language);
}

/** The athlete's current physical entry: the last one, if any. */
export function currentPhysicalEntry(athlete: Athlete | undefined): PhysicalStat | undefined {
  return athlete?.physical?.length ? athlete.physical[athlete.physical.length - 1] : undefined;
}

/** The form's values from the athlete: the current physical entry, known values only. */
export function editUserInfoDefaults(athlete: Athlete | undefined): EditUserInfoValues {
  const current = currentPhysicalEntry(athlete);
  const lang = athlete?.locale?.lang;
  return {
    birthDay: DateUtils.utcDayTextToCalendarDay(athlete?.birthDay) ?? null,
    phoneNumber: athlete?.phoneNumber ?? '',
    height: current?.height ?? 0,
    weight: current?.weight ?? 0,
    locale: { lang: isLanguage(lang) ? lang : 'en' },
    gender: athlete?.gender === 'man' || athlete?.gender === 'woman' ? athlete.gender : null,
  };
}

const isMeasured = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const BODY_KEY = {
  birthDay: 'birth_day',
  phoneNumber: 'phone_number',
  height: 'height',
  weight: 'weight',
  locale: 'locale',
  gender: 'gender',
} as const satisfies Record<EditUserInfoField, keyof EditUserInfoBody>;

/**
 * The profile update body: the one field given, else every field. Height, weight and gender the athlete has never
 * given are left out, so that no placeholder is saved as theirs; the birth date goes as its day at 00:00 UTC.
 */
export function editUserInfoBody(values: EditUserInfoValues): EditUserInfoBody;
export function editUserInfoBody(values: EditUserInfoValues, field: EditUserInfoField): Partial<EditUserInfoBody>;
export function editUserInfoBody(values: EditUserInfoValues, field?: EditUserInfoField): Partial<EditUserInfoBody> {
  const body = wholeBody(values);
  if (!field) return body;
  const key = BODY_KEY[field];
  return key in body ? { [key]: body[key] } : {};
}

function wholeBody(values: EditUserInfoValues): EditUserInfoBody {
  const body: EditUserInfoBody = {
    birth_day: values.birthDay ? DateUtils.calendarDayToUTC(values.birthDay).toISOString() : null,
    phone_number: values.phoneNumber,
    locale: { lang: values.locale.lang },
  };
  const height = Number(values.height);
  const weight = Number(values.weight);
  if (isMeasured(height)) body.height = height;
  if (isMeasured(weight)) body.weight = weight;
  if (values.gender === 'man' || values.gender === 'woman') body.gender = values.gender;
  return body;
}
