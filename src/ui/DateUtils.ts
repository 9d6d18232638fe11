import { getLanguage } from '@/i18n';
import { formatHoursMinutesSeconds } from '@/i18n/format/time';

/** A moment split into its local calendar fields. */
export interface DateData {
  day: number;
  /** 1 (January) to 12. */
  month: number;
  year: number;
  /** "Wed Mar 05 2025" */
  dateString: string;
  timestamp: number;
}

export type DateLike = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * Reads a date, a timestamp in ms, or an ISO 8601 text. A date-only text ("1990-01-01") is a calendar day and reads
 * as local midnight of that day; a date-time without an offset is local time, as the platform reads it.
 */
function toDate(value: DateLike): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const day = DATE_ONLY.exec(value.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(value);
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

export const DateUtils = {
  /** Whole 365-day years from `from` to `to`, truncated toward zero. */
  yearsBetween(from: Date, to: Date): number {
    return Math.trunc((to.getTime() - from.getTime()) / YEAR_MS);
  },

  getDateDataFromDate(value: DateLike): DateData {
    const date = toDate(value);
    return {
      day: date.getDate(),
      month: date.getMonth() + 1,
      year: date.getFullYear(),
      dateString: date.toDateString(),
      timestamp: date.getTime(),
    };
  },

  getDatefromDateData(data: DateData): Date {
    return new Date(data.timestamp);
  },

  /** HH:MM:SS from start to end; hours are not wrapped at 24. */
  timeStringBetweenDates(start?: Date, end?: Date): string {
    if (!start || !end) return '00:00:00';
    return formatHoursMinutesSeconds((end.getTime() - start.getTime()) / 1000);
  },

  areDateSameDay(a?: Date, b?: Date): boolean {
    if (!a || !b) return false;
    return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
  },

  areDateDataSameDate(data?: DateData, d?: Date): boolean {
    if (!data || !d) return false;
    return data.day === d.getDate() && data.month === d.getMonth() + 1 && data.year === d.getFullYear();
  },

  areDateBeforeDate(a?: Date, b?: Date): boolean {
    if (!a || !b) return false;
    return a.getTime() < b.getTime();
  },

  /** Numeric day, month and year in the UI language; "" when missing. */
  displayDate(value?: DateLike | null): string {
    if (!isGiven(value)) return '';
    return formatter('short').format(toDate(value as DateLike));
  },

  displayDateRange(start?: DateLike | null, end?: DateLike | null): string {
    if (!isGiven(start) || !isGiven(end)) return '';
    return `${DateUtils.displayDate(start)} - ${DateUtils.displayDate(end)}`;
  },

  /** Long weekday, day, long month and year in the UI language; "" when missing. */
  displayFullDate(value?: DateLike | null): string {
    if (!isGiven(value)) return '';
    return formatter('full').format(toDate(value as DateLike));
  },

  /** Share of the period already passed, 0 to 100. */
  getPercentInRange({ start, end }: { start?: Date; end?: Date }): number {
    const now = Date.now();
    if (!end) return 0;
    if (now >= end.getTime() && start) return 100;
    if (!start || start.getTime() > now) return 0;
    return ((now - start.getTime()) * 100) / (end.getTime() - start.getTime());
  },

  /** Age in whole years today, by the local calendar. */
  getAge(birth: Date): number {
    const today = new Date();
    let age = today.getFullYear() - birth.getFullYear();
    const month = today.getMonth();
    if (month < birth.getMonth() || (month === birth.getMonth() && today.getDate() < birth.getDate())) age -= 1;
    return age;
  },

  formatDate(value: DateLike): string {
    return DateUtils.displayDate(value);
  },

  /** Reads a server date; a date-only text is that local calendar day. */
  parseDate(value: DateLike): Date {
    return toDate(value);
  },

  /** The local calendar day of `date` as 00:00 UTC of the same day, so it stays that day in every time zone. */
  calendarDayToUTC(date: Date): Date {
    return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  },
};
