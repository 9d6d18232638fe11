import { numberToText, readLeadingInteger } from '@/i18n/format/numbers';

// How the calculator reads its fields and writes its result, apart from the sheet.

/** The whole number a field's new text starts with (blanks and a sign allowed, decimals dropped), or null. */
export function readWholeNumber(text: string): number | null {
  return readLeadingInteger(text) ?? null;
}

/** What a field shows of its number: the number written out, or nothing. */
export const fieldText = (value: number | null): string => (value === null ? '' : String(value));

/** The result as a plain number: up to two decimals, no trailing zeros, a point. */
export const resultText = (value: number): string => numberToText(value);
