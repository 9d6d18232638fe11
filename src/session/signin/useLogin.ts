import { useForm } from 'react-hook-form';

import { apiClient } from '@/api/apiClient';
import { Sentry } from '@/platform/sentry';
import { useLoginState } from '@/session/useLoginStore';
import { describeLoginFailure } from './loginFailure';

export interface LoginValues {
  username: string;
  password: string;
}

/** Form-level slot for failures that belong to no field. */
export const SERVER_ERROR = 'root.server' as const;

export function useLogin() {
  const { logIn } = useLoginState();
  const form = useForm<LoginValues>({
    defaultValues: { username: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const submit = form.handleSubmit(async ({ username, password }) => {
    const name = username.trim();
    try {
      const reply = await apiClient.sendAuthRequest<{ token?: unknown }>({
        method: 'POST',
        endpoint: 'athlete',
        data: { username: name, password },
      });
      const token = reply.body?.token;
      if (typeof token !== 'string' || !token) throw new Error('Sign-in reply without a token');
      await logIn({ username: name, token });
    } catch (error) {
      const failure = describeLoginFailure(error);
      if (failure.field === 'password') {
        form.setError('password', { type: 'server', message: failure.message });
      } else {
        form.setError(SERVER_ERROR, { type: 'server', message: failure.message });
        Sentry.captureException(error);
      }
    }
  });

  const onSubmit = async () => {
    if (form.formState.isSubmitting) return;
    await submit();
  };

  return { form, onSubmit };
}
