import { apiClient } from '@/api/apiClient';
import { APIRequestError } from '@/api/errors';
import { t } from '@/i18n';

/** Asks the server whether the address was invited and has no account yet: true, else the message to show. */
export async function isUsernameAvailable(username: string): Promise<true | string> {
  try {
    await apiClient.sendApiRequest({
      method: 'POST',
      endpoint: 'athlete/checkUsername',
      data: { username },
      needToken: false,
    });
    return true;
  } catch (error) {
    if (error instanceof APIRequestError && error.httpStatus === 403) {
      return t('common.forms.errors.username_already_exist');
    }
    if (error instanceof APIRequestError && error.httpStatus === 404) return t('signup.errors.mail_not_found');
    return t('common.forms.errors.email');
  }
}
