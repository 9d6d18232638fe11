import { formatHoursMinutesSeconds } from '@/i18n/format/time';
import {
  displayDate,
  displayDateRange,
  displayFullDate,
  getPercentInRange,
  sameLocalDay,
  toDate,
  type DateLike,
} from './dateDisplay';

export type { DateLike } from './dateDisplay';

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

const YEAR_MS = 365 * 24 * 3600 * 1000;

export const DateUtils = {
  displayDate,
  displayDateRange,
  displayFullDate,
  getPercentInRange,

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
    return sameLocalDay(a, b);
  },

  areDateDataSameDate(data?: DateData, d?: Date): boolean {
    if (!data || !d) return false;
    return data.day === d.getDate() && data.month === d.getMonth() + 1 && data.year === d.getFullYear();
  },

  areDateBeforeDate(a?: Date, b?: Date): boolean {
    if (!a || !b) return false;
    return a.getTime() < b.getTime();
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
    return displayDate(value);
  },

  /** Reads a server date; a date-only text is that local calendar day. */
  parseDate(value: DateLike): Date {
    return toDate(value);
  },

  /** The UTC calendar day of `date` as a local date: a day sent as 00:00 UTC reads as that day everywhere. */
  utcDayToCalendarDay(date: Date): Date {
    return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  },

  /** A stored day (a date text at 00:00 UTC) as that local calendar day; undefined when absent or unreadable. */
  utcDayTextToCalendarDay(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    const instant = new Date(text);
    return Number.isNaN(instant.getTime()) ? undefined : DateUtils.utcDayToCalendarDay(instant);
  },

  /** The local calendar day of `date` as 00:00 UTC of the same day, so it stays that day in every time zone. */
  calendarDayToUTC(date: Date): Date {
    return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  },
};
