import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { APIRequestError } from '@/api/errors';
import { t } from '@/i18n';
import { EMAIL_REGEX } from '@/session/signin/patterns';

/**
 * The reset-e-mail request. A 400 counts as sent, like a success: the server answers 400 for an address it does
 * not know, and the screen must not tell which addresses have an account.
 */
export function useForgotPassword() {
  const [tokenSent, setTokenSent] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  const mutation = useMutation({
    mutationFn: (username: string) =>
      apiClient.sendApiRequest({
        method: 'POST',
        baseUrl: 'auth',
        endpoint: '/forgot',
        data: { username, role: 'athlete' },
        needToken: false,
      }),
    onSuccess: () => setTokenSent(true),
    onError: (failure) => {
      if (failure instanceof APIRequestError && failure.httpStatus === 400) setTokenSent(true);
      else setError(t('errors.basic'));
    },
  });

  const resetPassword = () => {
    if (mutation.isPending) return;
    if (!EMAIL_REGEX.test(email)) {
      setError(t('common.forms.errors.email'));
      return;
    }
    setError('');
    mutation.mutate(email.toLowerCase().trim());
  };

  return { tokenSent, email, setEmail, resetPassword, error, isPending: mutation.isPending };
}
