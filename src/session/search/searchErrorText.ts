import { errorTextOf } from '@/api/errors';

/**
 * The text shown in place of the results of a failed search: the tables' text for the failure when the service
 * answered (its own message is technical), else that it could not be reached.
 */
export function searchErrorText(error: unknown, t: (key: string) => string): string {
  const { status } = (error ?? {}) as { status?: unknown };
  if (typeof status === 'number' && status > 0) return errorTextOf(error);
  return t('common.errors.server_unreachable_1');
}
