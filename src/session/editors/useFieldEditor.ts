import { useNavigation } from '@react-navigation/native';

import type { EditUserInfoField } from '@/session/athlete/editUserInfo';
import { useEditUserInfo } from '@/session/athlete/useEditUserInfo';
import { editorError } from './editorErrors';

/**
 * One field of the athlete form on its own screen: the form, the frame's submit and busy state, and the message
 * under the field (its rule's, else the failed save's). A save goes back to the settings list.
 */
export function useFieldEditor(field: EditUserInfoField, errorPath: string = field) {
  const navigation = useNavigation();
  const { form, onSubmit } = useEditUserInfo({ field, onDone: () => navigation.goBack() });
  return {
    form,
    message: editorError(form.formState.errors, errorPath),
    frame: { onSubmit, busy: form.formState.isSubmitting },
  };
}
