import { z } from 'zod';

// Lenient readers of reply parts: a missing or malformed list or record reads as empty, never as a failure.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items that match `item`; anything but a list reads as an empty one, and items of another shape are left out. */
export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .unknown()
    .optional()
    .transform((value) => (Array.isArray(value) ? value : []))
    .transform((items) =>
      items.flatMap((entry): z.output<T>[] => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    );

/** A record, or nothing when the value is anything else. */
export const optionalRecord = z
  .unknown()
  .optional()
  .transform((value) => (isRecord(value) ? value : undefined))
  .optional();
