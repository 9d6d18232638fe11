import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { apiClient } from '@/api/apiClient';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

export interface ResetPasswordValues {
  password: string;
  confirmPassword: string;
}

/** The new-password form; `onSubmit` resolves true once the server took the new password. */
export function useResetPassword(token: string | undefined) {
  const form = useForm<ResetPasswordValues>({ defaultValues: { password: '', confirmPassword: '' } });
  const [isSending, setSending] = useState(false);

  const send = async ({ password, confirmPassword }: ResetPasswordValues): Promise<boolean> => {
    if (password !== confirmPassword) {
      form.setError('confirmPassword', { type: 'unmatched', message: t('reset_password.inputs.errors.unmatched') });
      return false;
    }
    setSending(true);
    try {
      await apiClient.sendApiRequest({
        method: 'POST',
        baseUrl: 'auth',
        endpoint: '/reset',
        data: { role: 'athlete', token, password },
        needToken: false,
      });
      return true;
    } catch {
      showAlert(t('errors.default.heading'), t('errors.basic'));
      return false;
    } finally {
      setSending(false);
    }
  };

  const onSubmit = (onDone: () => void) =>
    form.handleSubmit(async (values) => {
      if (await send(values)) onDone();
    });

  return { form, onSubmit, isSending };
}
