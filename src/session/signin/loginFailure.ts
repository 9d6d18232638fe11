import { APIErrorV2 } from '@/api/errors';
import { t } from '@/i18n';

export type LoginFailure =
  { field: 'password'; message: string; report: false } | { field: 'server'; message: string; report: true };

/**
 * Where a failed sign-in shows and what it says: rejected credentials under the password, anything else in the
 * form-level line, led by the server-error sentence. A client message that is that same sentence (status 500 or
 * more) is not repeated; a different one follows after a space.
 */
export function describeLoginFailure(error: unknown): LoginFailure {
  if (error instanceof APIErrorV2 && error.httpStatus === 401) {
    return { field: 'password', message: t('login.errors.invalid_ids'), report: false };
  }
  const serverError = t('common.errors.server_error');
  if (error instanceof APIErrorV2) {
    const detail = error.message && error.message !== serverError ? ` ${error.message}` : '';
    return { field: 'server', message: `${serverError}${detail}`, report: true };
  }
  return { field: 'server', message: serverError, report: true };
}
