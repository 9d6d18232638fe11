import { readLeadingInteger, readLeadingNumber, readOneNumber } from '@/i18n/format/numbers';
import { getTimeFromSeconds } from '@/i18n/format/time';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** `maxValue` rounded up, without its sign. */
export const upperBoundOf = (maxValue: number): number => Math.abs(Math.ceil(maxValue));

/** `minValue` without its fraction, without its sign. */
export const lowerBoundOf = (minValue: number): number => Math.abs(Math.trunc(minValue));

/** The stored value; else a non-zero initial value; else 0. */
export function currentValueOf(currentValue: unknown, initialValue: unknown): number {
  if (isNumber(currentValue)) return currentValue;
  if (isNumber(initialValue) && initialValue !== 0) return initialValue;
  return 0;
}

/** The text first shown for a value: empty for 0. */
export const initialShownText = (value: number): string => (value === 0 ? '' : String(value));

/** One label per whole number from the lower bound; the count does not follow later bound changes. */
export const labelCountOf = (upper: number, lower: number): number => Math.abs(upper - lower + 1);

/** The value at the end of the title line: the shown text's whole part, as MM:SS for durations. */
export function titleValueText(shownText: string, type: string | undefined): string {
  const value = Math.trunc(readLeadingNumber(shownText) ?? 0);
  return type === 'time' ? getTimeFromSeconds(value) : String(value);
}

const firstCommaToPoint = (text: string): string => text.replace(',', '.');

/** The shown text after the numeric box's text changed: kept as typed (first comma as a point) while it starts with a number. */
export function numericTextChange(text: string): string {
  if (text === '') return '';
  const pointed = firstCommaToPoint(text);
  return readLeadingNumber(pointed) === undefined ? '' : pointed;
}

/**
 * The value the numeric box reports at the end of editing: its text must be one number ("72..5" is not cut to 72);
 * no number, more than one, or a negative one gives 0.
 */
export function numericEndValue(shownText: string): number {
  const value = readOneNumber(shownText);
  return value === undefined || value < 0 ? 0 : value;
}

/** The leading whole number of a text; none, or a negative one, counts as 0. */
export function leadingWhole(text: string): number {
  const value = readLeadingInteger(text);
  return value === undefined || value < 0 ? 0 : value;
}

/** Minutes and seconds shown in the two duration boxes. */
export function durationParts(shownText: string): { minutes: number; seconds: number } {
  const total = leadingWhole(shownText);
  return { minutes: Math.trunc(total / 60), seconds: total % 60 };
}

/** The shown text after the minutes box changed; emptying it empties the duration. */
export function minutesTextChange(shownText: string, text: string): string {
  if (text === '') return '';
  return String((leadingWhole(shownText) % 60) + 60 * leadingWhole(text));
}

/** The shown text after the seconds box changed; seconds above 59 count as 59, an empty box as 0. */
export function secondsTextChange(shownText: string, text: string): string {
  const seconds = Math.min(59, leadingWhole(text));
  return String(60 * Math.trunc(leadingWhole(shownText) / 60) + seconds);
}

/** Title and subtitle colours of a mode. */
export function getStyleMode(mode: string | undefined): { titleColor: string; subTitleColor: string } {
  if (mode === 'white') return { titleColor: '#313131', subTitleColor: 'rgba(112,112,112, 0.35)' };
  return { titleColor: 'white', subTitleColor: 'white' };
}

/** The slider bubble's text: the running value with at most two decimals. */
export const bubbleText = (value: number): string => String(Math.round(value * 100) / 100);
