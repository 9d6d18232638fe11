import { t } from '@/i18n';

/** A failure's text for the athlete: the localized message a request error carries, else its message. */
export function requestErrorText(error: unknown): string {
  const { localizedMessage, message } = (error ?? {}) as { localizedMessage?: unknown; message?: unknown };
  if (typeof localizedMessage === 'string' && localizedMessage) return localizedMessage;
  if (typeof message === 'string' && message) return message;
  return t('common.errors.unknown', { status: 0 });
}
