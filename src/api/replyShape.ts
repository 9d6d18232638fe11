import { z } from 'zod';

import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { APIRequestError } from './errors';

/**
 * The body of a 2xx reply, checked against the shape the app reads. A body of another shape (an HTML page
 * from a proxy, an empty or partial record) throws the general error, an `APIRequestError` with the reply's
 * status, so callers handle it like any other failed request.
 */
export function checkReply<S extends z.ZodType>(
  schema: S,
  reply: { httpStatus?: number; body: unknown },
  what: string,
): z.output<S> {
  const parsed = schema.safeParse(reply.body);
  if (parsed.success) return parsed.data;
  logger.warn(`Unexpected reply for ${what}:`, parsed.error.issues.map((i) => i.path.join('.') || '(body)').join(', '));
  const message = t('errors.basic');
  throw new APIRequestError({ message, localizedMessage: message, httpStatus: reply.httpStatus });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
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

export { isRecord };
