import { readDate } from '@/ui/dateDisplay';

export { readDate, showDate } from '@/ui/dateDisplay';

/** Milliseconds since 1970; 0 for a missing or unreadable date. */
export function timeOf(value: unknown): number {
  return readDate(value)?.getTime() ?? 0;
}
