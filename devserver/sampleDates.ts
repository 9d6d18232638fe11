import type { Db } from './router';

/**
 * The Monday of each sample athlete's sample week: the week the fixtures are written around (the journeys' pinned
 * clocks fall in it).
 */
export const SAMPLE_WEEKS: Record<string, string> = {
  ath_lea: '2026-03-09',
  ath_hugo: '2026-03-02',
  ath_ines: '2027-01-25',
  ath_zoe: '2026-12-28',
  ath_paul: '2026-12-28',
};

/** The fields that date a sample record; a birthday, say, is no sample date. */
const DATE_KEYS = new Set([
  'scheduledDate',
  'startDate',
  'endDate',
  'doneDate',
  'date',
  'loggedAt',
  'createdOn',
  'modifiedOn',
]);

const DAY_MS = 86_400_000;
const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** `text` with its leading calendar day moved by `days`; the rest (time of day, zone) as it stands. */
export function shiftDateText(text: string, days: number): string {
  const m = DATE_PREFIX.exec(text);
  if (!m || days === 0) return text;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * DAY_MS);
  return day.toISOString().slice(0, 10) + text.slice(10);
}

/** Whole days from the Monday `anchor` ("YYYY-MM-DD") to the Monday of the local week of `today`. */
export function daysToWeekOf(anchor: string, today: Date): number {
  const m = DATE_PREFIX.exec(anchor);
  if (!m) throw new Error(`not a day: ${anchor}`);
  const mondayOffset = (today.getDay() + 6) % 7;
  const monday = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - mondayOffset);
  return Math.round((monday - Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) / DAY_MS);
}

function shiftTree(value: unknown, days: number): unknown {
  if (Array.isArray(value)) return value.map((item) => shiftTree(item, days));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      DATE_KEYS.has(key) && typeof item === 'string' ? shiftDateText(item, days) : shiftTree(item, days),
    ]),
  );
}

/**
 * A copy of `db` where everything filed under an athlete of `anchors` has its dates moved by whole days, so that the
 * athlete's sample week (its Monday in `anchors`) is the week of `today`. Ids stay as they are.
 */
export function shiftSampleDates(db: Db, today: Date, anchors: Record<string, string> = SAMPLE_WEEKS): Db {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        key in anchors ? shiftTree(item, daysToWeekOf(anchors[key], today)) : walk(item),
      ]),
    );
  };
  return walk(db) as Db;
}
