import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { apiClient } from '@/api/apiClient';
import {
  editUserInfoBody,
  editUserInfoDefaults,
  type EditUserInfoField,
  type EditUserInfoValues,
} from './editUserInfo';
import { requestErrorMessage, SERVER_ERROR } from './formErrors';
import { athleteKeys } from './keys';
import { useAthleteData } from './useAthleteData';

/**
 * The form of the profile settings (birth date, phone, height, weight, language, gender); each screen shows one
 * `field` and sends only it (every known field without one). A failure lands on `errors.root.server`.
 */
export function useEditUserInfo({ onDone, field }: { onDone?: () => void; field?: EditUserInfoField } = {}) {
  const queryClient = useQueryClient();
  const { athlete } = useAthleteData();
  const form = useForm<EditUserInfoValues>({ defaultValues: editUserInfoDefaults(athlete) });

  useEffect(() => {
    form.reset(editUserInfoDefaults(athlete));
  }, [athlete, form]);

  const submit = useCallback(
    async (values: EditUserInfoValues) => {
      try {
        await apiClient.sendApiRequest({
          method: 'PUT',
          endpoint: 'athlete',
          data: field ? editUserInfoBody(values, field) : editUserInfoBody(values),
        });
        onDone?.();
      } catch (error) {
        form.setError(SERVER_ERROR, { type: 'server', message: requestErrorMessage(error) });
      } finally {
        await queryClient.invalidateQueries({ queryKey: athleteKeys.user() });
      }
    },
    [field, form, onDone, queryClient],
  );

  return { form, onSubmit: form.handleSubmit(submit) };
}
