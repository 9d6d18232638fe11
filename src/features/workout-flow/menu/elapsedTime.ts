export interface ElapsedTime {
  hours: number;
  minutes: number;
  seconds: number;
  /** HH:MM:SS; hours take as many digits as they need. */
  time: string;
}

/** Epoch milliseconds of a start date held as a number or as a date text; undefined when unreadable. */
export function startMillis(startDate: number | string | undefined | null): number | undefined {
  if (startDate === undefined || startDate === null || startDate === '') return undefined;
  const ms = typeof startDate === 'number' ? startDate : Date.parse(startDate);
  return Number.isFinite(ms) ? ms : undefined;
}

/** Whole seconds from `start` to `now`; a clock that reads earlier than the start counts 0. */
export const elapsedSeconds = (start: number, now: number): number => Math.max(0, Math.floor((now - start) / 1000));

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function splitElapsed(count: number): ElapsedTime {
  const hours = Math.floor(count / 3600);
  const minutes = Math.floor((count - 3600 * hours) / 60);
  const seconds = count - 3600 * hours - 60 * minutes;
  return { hours, minutes, seconds, time: `${two(hours)}:${two(minutes)}:${two(seconds)}` };
}

/** The workout's start as a time of day in the language's own form (12- or 24-hour). */
export function startTimeText(start: number | undefined, language: string): string | undefined {
  if (start === undefined) return undefined;
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(new Date(start));
}
