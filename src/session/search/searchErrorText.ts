/**
 * The text shown in place of the results of a failed search: the service's own message when it answered,
 * else that it could not be reached.
 */
export function searchErrorText(error: unknown, t: (key: string) => string): string {
  const { status, message } = (error ?? {}) as { status?: unknown; message?: unknown };
  if (typeof status === 'number' && status > 0 && typeof message === 'string' && message.trim()) return message;
  return t('common.errors.server_unreachable_1');
}
