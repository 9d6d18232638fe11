import { apiClient } from '@/api/apiClient';
import { APIErrorV2, errorTextOf } from '@/api/errors';
import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { PASSWORD_REGEX } from '@/session/signin/passwordPattern';

/** What a request of the account screens comes to: done, or an alert's message. */
export type AccountOutcome = { done: true } | { done: false; message: string };

export interface PasswordChange {
  current: string;
  next: string;
  confirmation: string;
}

/** The first rule a password change breaks, as its message key; undefined when it may be sent. */
export function passwordChangeProblem({ current, next, confirmation }: PasswordChange): string | undefined {
  if (!current) return 'profile.params.personal_infos.errors.empty';
  if (next !== confirmation) return 'profile.params.personal_infos.errors.no_match';
  if (!PASSWORD_REGEX.test(next)) return 'profile.params.personal_infos.errors.invalid';
  return undefined;
}

const isDone = (status: number) => status >= 200 && status <= 399;

// Only the error goes out: neither the request nor the typed passwords.
function unexpected(context: string, error: unknown): AccountOutcome {
  Sentry.captureException(error, { tags: { type: context } });
  logger.error(`${context} failed`, error instanceof Error ? error.message : String(error));
  return { done: false, message: t('errors.basic') };
}

export async function changePassword(oldPassword: string, newPassword: string): Promise<AccountOutcome> {
  try {
    const result = await apiClient.sendAuthRequest({
      method: 'POST',
      endpoint: 'updatePassword',
      data: { newPassword, oldPassword },
      needToken: true,
    });
    if (result.error) return { done: false, message: result.error.localizedMessage || result.error.message };
    if (isDone(result.httpStatus)) return { done: true };
    return unexpected('updatePassword', new Error(`Unexpected status ${result.httpStatus}`));
  } catch (error) {
    if (error instanceof APIErrorV2 && error.httpStatus === 401) {
      return { done: false, message: t('profile.params.personal_infos.errors.current_invalid') };
    }
    return unexpected('updatePassword', error);
  }
}

export async function deleteAccount(password: string): Promise<AccountOutcome> {
  try {
    const result = await apiClient.sendRequest({
      method: 'DELETE',
      endpoint: 'athlete',
      data: { password },
      needToken: true,
    });
    if (result.httpStatus === 403) {
      return { done: false, message: t('profile.params.personal_infos.errors.current_invalid') };
    }
    if (result.error) return { done: false, message: errorTextOf(result.error) };
    if (isDone(result.httpStatus)) return { done: true };
    return unexpected('deleteAccount', new Error(`Unexpected status ${result.httpStatus}`));
  } catch (error) {
    return unexpected('deleteAccount', error);
  }
}
