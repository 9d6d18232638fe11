import { displayDate, toDate } from '@/ui/dateDisplay';

/** A server date, or nothing when it is missing or unreadable. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The numeric date in the interface language; "" when missing or unreadable. */
export function showDate(value: unknown): string {
  const date = readDate(value);
  return date ? displayDate(date) : '';
}

/** Milliseconds since 1970; 0 for a missing or unreadable date. */
export function timeOf(value: unknown): number {
  return readDate(value)?.getTime() ?? 0;
}
