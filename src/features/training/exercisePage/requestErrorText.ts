import { errorTextOf } from '@/api/errors';
import { t } from '@/i18n';

/** A failure's text for the athlete: the request error's own text, else the generic failure text. */
export function requestErrorText(error: unknown): string {
  return errorTextOf(error) || t('common.errors.unknown', { status: 0 });
}
