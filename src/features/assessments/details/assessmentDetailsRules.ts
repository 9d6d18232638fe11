import dayjs from 'dayjs';

import { numberToText } from '@/i18n/format/numbers';
import { readDate, sameLocalDay } from '@/ui/dateDisplay';
import { unitOf } from '@/features/assessments/progressSeries';
import type { Assessment, AssessmentPictures, AssessmentPictureSlot, MeasureType } from '@/features/assessments/types';
import { PICTURE_TYPES, type PictureType } from '@/features/assessments/complete/completionRules';

// What the details screen shows of an assessment, apart from the views.

/** Due before now or on today's local calendar day: the athlete may fill it in, whatever its status. */
export function canCompleteAssessment(scheduledDate: string | undefined, now: number): boolean {
  const date = readDate(scheduledDate);
  if (!date) return false;
  return date.getTime() < now || sameLocalDay(date, new Date(now));
}

/** A server date as "DD/MM" (or `format`) in local time; "" when missing or unreadable. */
export function formatAssessmentDate(value: string | undefined, format: string): string {
  const date = readDate(value);
  return date ? dayjs(date).format(format) : '';
}

/** The coach's name for it, else its date "DD/MM". */
export const assessmentTitle = (assessment: Pick<Assessment, 'name' | 'scheduledDate'>): string =>
  assessment.name || formatAssessmentDate(assessment.scheduledDate, 'DD/MM');

export interface KeptPicture {
  type: PictureType;
  slot: AssessmentPictureSlot;
}

/** The slots with a photo or asked for, face, profile, back. */
export const keptPictures = (pictures: AssessmentPictures): KeptPicture[] =>
  PICTURE_TYPES.filter((type) => pictures[type].url !== undefined || pictures[type].required).map((type) => ({
    type,
    slot: pictures[type],
  }));

/** The photos section shows when a kept slot has a photo or one is asked for. */
export const showsPictures = (kept: KeptPicture[]): boolean => kept.some(({ slot }) => !!slot.url || slot.required);

/** The unit text of a measurement kind: "cm", "kg" or "". */
export const measurementUnit = (measureType: MeasureType | undefined): string => unitOf(measureType) ?? '';

/** Shortest decimal form, at least two characters ("05", "72.5"). */
export const measurementValueText = (value: number): string => numberToText(value).padStart(2, '0');

/** The change to two decimals, halves up (toward positive infinity); never −0. */
export function measurementDelta(value: number, previous: number): number {
  // Read the hundredths back at 12 digits first: 72.5 - 72.355 is stored as 0.144999…, which must round to 0.15.
  const delta = Math.floor(Number(((value - previous) * 100).toPrecision(12)) + 0.5) / 100;
  return delta === 0 ? 0 : delta;
}

/** "+2.2 kg ", "-0.12 ", "+0 cm ": the sign, the change, then the unit when there is one. */
export function deltaText(delta: number, unit: string): string {
  const sign = delta >= 0 ? '+' : '';
  return `${sign}${numberToText(delta)} ${unit ? `${unit} ` : ''}`;
}
