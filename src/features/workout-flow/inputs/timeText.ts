import { readLeadingInteger } from '@/i18n/format/numbers';

/** Minutes and seconds of a time field, "MM:SS" (minutes run past 59); "--:--" without a value. */
export function getTimeStringFromSeconds(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '--:--';
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Seconds of a "MM:SS" text; 0 when either side of the colon is missing or not a whole number. */
export function getSecondsFromTimeString(text: string): number {
  const [minutes, seconds] = text.split(':');
  const m = minutes === undefined ? undefined : readLeadingInteger(minutes);
  const s = seconds === undefined ? undefined : readLeadingInteger(seconds);
  if (m === undefined || s === undefined) return 0;
  return m * 60 + s;
}

const MAX_PART = 59;
const capPart = (part: string) => (part !== '' && Number(part) > MAX_PART ? String(MAX_PART) : part);

/**
 * The text of a time field after its text changed from `current` to `next`, or null when the change is ignored.
 * At most four digits; the colon comes back after two digits typed forward and goes when deleting over it; each
 * side is capped at 59.
 */
export function nextTimeText(current: string, next: string): string | null {
  if (current === '' && next === '00:00') return null;
  const digits = next.slice(0, 5).replace(/\D/g, '');
  let text: string;
  if (digits.length > 2) text = `${digits.slice(0, 2)}:${digits.slice(2)}`;
  else if (digits.length === 2) text = current.length <= 2 ? `${digits}:` : digits;
  else text = digits;
  text = text.slice(0, 5);
  if (!text.includes(':')) return text;
  const [minutes, seconds] = text.split(':');
  return `${capPart(minutes)}:${capPart(seconds)}`;
}
