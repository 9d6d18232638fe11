/** Reading numbers typed or sent as text, and writing them back: one home for the UI kit and the features. */

const DECIMAL = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?`;
const LEADING_DECIMAL = new RegExp(String.raw`^\s*${DECIMAL}`);
const WHOLE_DECIMAL = new RegExp(String.raw`^\s*${DECIMAL}\s*$`);
const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** The text with every comma replaced by a point; an empty or missing text is returned as it is. */
export function normalizeSplitter(text: string): string;
export function normalizeSplitter(text: string | null | undefined): string | null | undefined;
export function normalizeSplitter(text: string | null | undefined) {
  if (!text) return text;
  return text.replace(/,/g, '.');
}

/** The decimal number at the start of the text, point only ("12.5" gives 12.5, "8-12" gives 8), or undefined. */
export function readLeadingNumber(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** The whole number at the start of the text ("12.5" gives 12, "8-12" gives 8), or undefined. */
export function readLeadingInteger(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** A typed number: the number at the start of the text, a decimal comma counting as a point; finite or undefined. */
export function readNumber(text: string | null | undefined): number | undefined {
  const value = readLeadingNumber(normalizeSplitter(text) ?? '');
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * A typed amount: the whole text (blanks aside) must be one number, a decimal comma counting as a point; finite or
 * undefined. Nothing is cut: "1,2,3", "72..5" and "12abc" give undefined.
 */
export function readOneNumber(text: string | null | undefined): number | undefined {
  const pointed = (text ?? '').replace(',', '.');
  if (!WHOLE_DECIMAL.test(pointed)) return undefined;
  const value = Number(pointed);
  return Number.isFinite(value) ? value : undefined;
}

/** True when the whole text (blanks aside) is one decimal number. */
export function isNumberText(text: string): boolean {
  return WHOLE_DECIMAL.test(text);
}

/** The shortest decimal text that reads back as the same number ("." as the point, no grouping); "" for none. */
export function numberToText(value: number | null | undefined): string {
  return value === null || value === undefined || Number.isNaN(value) ? '' : String(value);
}
