import { Controller } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { DateInput } from '@/ui/inputs/DateInput';
import { EditorFrame } from './EditorFrame';
import { useFieldEditor } from './useFieldEditor';

export function BirthDateView() {
  const { t } = useTranslation();
  const { athlete } = useAthleteData();
  const { form, message, frame } = useFieldEditor('birthDay');

  return (
    <EditorFrame
      title={t('profile.params.birthday.heading')}
      buttonTitle={t('profile.params.birthday.button.update')}
      {...frame}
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
            onSubmitEditing={frame.onSubmit}
            error={!!message}
            helperText={message}
            marginVertical="md"
          />
        )}
      />
    </EditorFrame>
  );
}
