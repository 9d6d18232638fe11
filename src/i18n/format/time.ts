/** Durations written as text: one home for the UI kit and the features. */

const numberText = (value: number) => (Object.is(value, -0) ? '0' : String(value));
const pad2 = (text: string) => (text.length === 1 ? `0${text}` : text);

/** Minutes and seconds, "MM:SS"; minutes run past 59. Negative or non-numeric input gives "00:00". */
export function getTimeFromSeconds(seconds: number | undefined | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  return `${pad2(numberText(Math.trunc(seconds / 60)))}:${pad2(numberText(seconds % 60))}`;
}

/** A video duration: "1h", "1h11", "1 min", "2 mins" (left-over seconds dropped). */
export function formatTimeFromSeconds(seconds: number | undefined | null): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  if (hours > 0) return `${hours}h${minutes > 10 ? minutes : ''}`;
  const shown = minutes === 0 ? 1 : minutes;
  return `${shown} min${shown > 1 ? 's' : ''}`;
}

function signedPad2(n: number): string {
  const text = String(Math.abs(n)).padStart(2, '0');
  return n < 0 ? `-${text}` : text;
}

/**
 * Hours, minutes and seconds, each cut toward zero and of at least two digits, joined by ":"; hours run past 23
 * (360000 gives "100:00:00"). A negative duration gives each part its own minus sign ("-01:-01:-01").
 */
export function formatHoursMinutesSeconds(seconds: number): string {
  const rest = seconds % 3600;
  return [Math.trunc(seconds / 3600), Math.trunc(rest / 60), Math.trunc(rest % 60)].map(signedPad2).join(':');
}

type DateInput = Date | string | number | null | undefined;

/** Epoch milliseconds of a date, a date text or a number; undefined when missing or unreadable. */
export function dateMillis(value: DateInput): number | undefined {
  if (value === null || value === undefined) return undefined;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** "HH:MM:SS" between two dates, whichever comes first; empty when either is missing or unreadable. */
export function formatWorkoutDuration(start: DateInput, end: DateInput): string {
  const from = dateMillis(start);
  const to = dateMillis(end);
  if (from === undefined || to === undefined) return '';
  return formatHoursMinutesSeconds(Math.abs(to - from) / 1000);
}
