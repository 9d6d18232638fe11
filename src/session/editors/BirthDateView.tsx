import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useEditUserInfo } from '@/session/athlete/useEditUserInfo';
import { DateInput } from '@/ui/inputs/DateInput';
import { EditorFrame } from './EditorFrame';
import { editorError } from './editorErrors';

export function BirthDateView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { athlete } = useAthleteData();
  const { form, onSubmit } = useEditUserInfo({ field: 'birthDay', onDone: () => navigation.goBack() });
  const message = editorError(form.formState.errors, 'birthDay');

  return (
    <EditorFrame
      title={t('profile.params.birthday.heading')}
      buttonTitle={t('profile.params.birthday.button.update')}
      onSubmit={onSubmit}
      busy={form.formState.isSubmitting}
    >
      <Controller
        control={form.control}
        name="birthDay"
        rules={{ required: t('common.forms.errors.required') }}
        render={({ field }) => (
          <DateInput
            testID="editor-birthDay"
            label={t('signup.inputs.birthdate.label', { context: athlete?.gender === 'woman' ? 'female' : 'male' })}
            value={field.value as Date}
            onChange={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={onSubmit}
            error={!!message}
            helperText={message}
            marginVertical="md"
          />
        )}
      />
    </EditorFrame>
  );
}
