import { formatHoursMinutesSeconds } from '@/i18n/format/time';

export interface ElapsedTime {
  hours: number;
  minutes: number;
  seconds: number;
  /** HH:MM:SS; hours take as many digits as they need. */
  time: string;
}

/** Whole seconds from `start` to `now`; a clock that reads earlier than the start counts 0. */
export const elapsedSeconds = (start: number, now: number): number => Math.max(0, Math.floor((now - start) / 1000));

export function splitElapsed(count: number): ElapsedTime {
  const hours = Math.floor(count / 3600);
  const minutes = Math.floor((count - 3600 * hours) / 60);
  const seconds = count - 3600 * hours - 60 * minutes;
  return { hours, minutes, seconds, time: formatHoursMinutesSeconds(count) };
}

/** The workout's start as a time of day in the language's own form (12- or 24-hour). */
export function startTimeText(start: number | undefined, language: string): string | undefined {
  if (start === undefined) return undefined;
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(new Date(start));
}
