import { getLanguage } from './lookup';

const numberText = (value: number) => (Object.is(value, -0) ? '0' : String(value));
const pad2 = (text: string) => (text.length === 1 ? `0${text}` : text);

/** Minutes and seconds, "MM:SS"; minutes run past 59. Negative or non-numeric input gives "00:00". */
export function getTimeFromSeconds(seconds: number | undefined | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  return `${pad2(numberText(Math.trunc(seconds / 60)))}:${pad2(numberText(seconds % 60))}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
}

/** Minutes and seconds, each of at least two digits, joined by ":"; minutes may exceed 59 (5400 gives "90:00"). */
export function formatMinutesSeconds(seconds: number): string {
  const total = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** Hours, minutes and seconds, each of at least two digits, joined by ":" (3725 gives "01:02:05"). */
export function formatHoursMinutesSeconds(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  return `${twoDigits(hours)}:${twoDigits(Math.floor((total % 3600) / 60))}:${twoDigits(total % 60)}`;
}

type DateInput = Date | string | number | null | undefined;

function toTime(value: DateInput): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The time between two dates, whichever comes first, as "HH:MM:SS"; empty when either date is missing. */
export function formatWorkoutDuration(start: DateInput, end: DateInput): string {
  const from = toTime(start);
  const to = toTime(end);
  if (from === undefined || to === undefined) return '';
  return formatHoursMinutesSeconds(Math.abs(to - from) / 1000);
}

/** A time of day with a two-digit hour and minute, in the current interface language's own form. */
export function formatStartTime(date: DateInput): string {
  const time = toTime(date);
  if (time === undefined) return '';
  return new Intl.DateTimeFormat(getLanguage(), { hour: '2-digit', minute: '2-digit' }).format(time);
}
