import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { apiClient } from '@/api/apiClient';
import { APIRequestError, athleteTextOf } from '@/api/errors';
import { t } from '@/i18n';
import { athleteKeys } from './keys';
import { useAthleteData } from './useAthleteData';

export interface EditUsernameValues {
  username: string;
}

function usernameErrorMessage(error: unknown): string {
  if (error instanceof APIRequestError) {
    if (error.httpStatus === 401) return t('profile.params.email.update.errors.not_found');
    const text = athleteTextOf(error);
    if (text) return text;
  }
  return t('profile.params.email.update.errors.basique');
}

/** The e-mail change form; the sign-in credentials kept on the device are not touched. */
export function useEditUserUsername({ onDone }: { onDone?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { athlete } = useAthleteData();
  const username = athlete?.username ?? '';
  const form = useForm<EditUsernameValues>({ defaultValues: { username } });

  useEffect(() => {
    form.reset({ username });
  }, [username, form]);

  const submit = useCallback(
    async (values: EditUsernameValues) => {
      try {
        await apiClient.sendApiRequest({
          method: 'PUT',
          endpoint: 'athlete/updateMail',
          data: { mail: values.username },
        });
        onDone?.();
      } catch (error) {
        form.setError('username', { type: 'server', message: usernameErrorMessage(error) });
      } finally {
        await queryClient.invalidateQueries({ queryKey: athleteKeys.user() });
      }
    },
    [form, onDone, queryClient],
  );

  return { form, onSubmit: form.handleSubmit(submit) };
}
