const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The text with every comma replaced by a point; an empty or missing text is returned as it is. */
export function normalizeSplitter(text: string): string;
export function normalizeSplitter(text: string | null | undefined): string | null | undefined;
export function normalizeSplitter(text: string | null | undefined) {
  if (!text) return text;
  return text.replace(/,/g, '.');
}

/** The number at the start of the text (a decimal comma counts as a point), or undefined. */
export function readNumber(text: string | null | undefined): number | undefined {
  const match = LEADING_NUMBER.exec(normalizeSplitter(text) ?? '');
  if (!match) return undefined;
  const value = Number(match[0].trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The shortest decimal text that reads back as the same number; "" for no number. */
export function numberToText(value: number | null | undefined): string {
  return value === null || value === undefined || Number.isNaN(value) ? '' : String(value);
}
