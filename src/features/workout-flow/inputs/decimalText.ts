import { numberToText, readLeadingInteger, readNumber } from '@/i18n/format/numbers';

/** The decimal field's text after a change: its first comma becomes a point, nothing else is filtered. */
export const decimalTextChange = (text: string): string => text.replace(',', '.');

/** The value a decimal field's text stands for: its leading number; 0 for an empty or unreadable text. */
export const decimalTextValue = (text: string): number => readNumber(text) ?? 0;

/** The text a decimal field shows for a stored value: 0 as "0", nothing for none. */
export const decimalTextOf = (done: number | undefined): string => numberToText(done);

/** The AMRAP rounds text after a change: its leading whole number written out, or null to ignore the change. */
export function roundsTextChange(text: string): string | null {
  if (text === '') return '';
  const rounds = wholeOf(text);
  return rounds === undefined ? null : String(rounds);
}

/** The rounds a text stands for; 0 when it holds no whole number. */
export const roundsTextValue = (text: string): number => wholeOf(text) ?? 0;

function wholeOf(text: string): number | undefined {
  const value = readLeadingInteger(text);
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}
