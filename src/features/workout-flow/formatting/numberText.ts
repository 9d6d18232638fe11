/** Number reading and writing shared by the set texts and the session's default values. */

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;
const WHOLE_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The decimal number at the start of the text ("12.5" gives 12.5, "8-12" gives 8), or undefined. */
export function readLeadingNumber(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The whole number at the start of the text ("12.5" gives 12, "8-12" gives 8), or undefined. */
export function readLeadingInteger(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** True when the whole text (blanks aside) is one decimal number. */
export function isNumberText(text: string): boolean {
  return WHOLE_DECIMAL.test(text);
}

/** Shortest decimal that reads back to the same value: "." as the point, no grouping, no trailing zeros. */
export function formatNumber(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/** A planned value is empty when absent, 0 or the empty text. */
export function isEmptyPlannedValue(value: number | string | undefined | null): value is undefined | null | 0 | '' {
  return value === undefined || value === null || value === 0 || value === '';
}
