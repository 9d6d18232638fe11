import { getLanguage } from '@/i18n';

// Reading server dates and writing them in the interface language. Kept apart from the rest of DateUtils, which
// re-exports them, so that screens which only show dates take this small module alone.

export type DateLike = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date, a timestamp in ms, or an ISO 8601 text. A date-only text ("1990-01-01") is a calendar day and reads
 * as local midnight of that day; a date-time without an offset is local time, as the platform reads it.
 */
export function toDate(value: DateLike): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const day = DATE_ONLY.exec(value.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(value);
}

/** The two moments fall on the same calendar day in the device's local time. */
export const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A server date, or nothing when it is missing or unreadable. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(kind: 'short' | 'full'): Intl.DateTimeFormat {
  const language = getLanguage();
  const key = `${kind}:${language}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(
      language,
      kind === 'short'
        ? { year: 'numeric', month: 'numeric', day: 'numeric' }
        : { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
    );
    formatters.set(key, found);
  }
  return found;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Numeric day, month and year in the UI language; "" when missing. */
export function displayDate(value?: DateLike | null): string {
  if (!isGiven(value)) return '';
  return formatter('short').format(toDate(value as DateLike));
}

/** The numeric date of a server date in the interface language; "" when missing or unreadable. */
export function showDate(value: unknown): string {
  const date = readDate(value);
  return date ? displayDate(date) : '';
}

export function displayDateRange(start?: DateLike | null, end?: DateLike | null): string {
  if (!isGiven(start) || !isGiven(end)) return '';
  return `${displayDate(start)} - ${displayDate(end)}`;
}

/** Long weekday, day, long month and year in the UI language; "" when missing. */
export function displayFullDate(value?: DateLike | null): string {
  if (!isGiven(value)) return '';
  return formatter('full').format(toDate(value as DateLike));
}

/** Share of the period already passed, 0 to 100. */
export function getPercentInRange({ start, end }: { start?: Date; end?: Date }): number {
  const now = Date.now();
  if (!end) return 0;
  if (now >= end.getTime() && start) return 100;
  if (!start || start.getTime() > now) return 0;
  return ((now - start.getTime()) * 100) / (end.getTime() - start.getTime());
}
