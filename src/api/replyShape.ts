import type { z } from 'zod';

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
