import { z } from 'zod';

import { Sentry } from '@/platform/sentry';
import { isRecord } from './isRecord';

export { isRecord };

// Lenient readers of reply parts: a missing or malformed list or record reads as empty, never as a failure.
// What is left out of a reply is reported, so a server sending records the app cannot read is seen.

/** Reports a part of a reply the app could not read and leaves out; `what` names the list or record. */
export function reportUnreadable(what: string, issues: readonly { path: readonly PropertyKey[] }[] = []): void {
  try {
    Sentry.captureMessage(`Unreadable record left out of ${what}`, {
      level: 'warning',
      tags: { reply: what },
      extra: { issues: issues.map((issue) => issue.path.map(String).join('.') || '(record)') },
    });
  } catch {
    // A failing crash reporter does not fail the read.
  }
}

/**
 * The items that match `item`; anything but a list reads as an empty one, and items of another shape are left
 * out. With `what`, each item left out (and a list that is not one) is reported under that name.
 */
export const listOf = <T extends z.ZodType>(item: T, what?: string) =>
  z
    .unknown()
    .optional()
    .transform((value) => {
      if (Array.isArray(value)) return value;
      if (what && value !== undefined && value !== null) reportUnreadable(what);
      return [];
    })
    .transform((items) =>
      items.flatMap((entry): z.output<T>[] => {
        const parsed = item.safeParse(entry);
        if (parsed.success) return [parsed.data];
        if (what) reportUnreadable(what, parsed.error.issues);
        return [];
      }),
    );

/** `data` of a reply such as {data: [...]}, read as `listOf` does; a reply without it reads as no entries. */
export const dataListOf = <T extends z.ZodType>(item: T, what?: string) =>
  z
    .object({ data: listOf(item, what) })
    .catch({ data: [] })
    .transform((body) => body.data);

/** A record, or nothing when the value is anything else. */
export const optionalRecord = z
  .unknown()
  .optional()
  .transform((value) => (isRecord(value) ? value : undefined))
  .optional();
