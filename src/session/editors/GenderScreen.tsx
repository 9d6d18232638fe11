import { Controller } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import type { Gender } from '@/session/athlete/types';
import { ButtonGroupInput } from '@/ui/inputs/ButtonGroupInput';
import { EditorFrame } from './EditorFrame';
import { useFieldEditor } from './useFieldEditor';

export function GenderScreen() {
  const { t } = useTranslation();
  const { form, message, frame } = useFieldEditor('gender');
  const options: { label: string; value: Gender }[] = [
    { label: t('signup.inputs.gender.man.label'), value: 'man' },
    { label: t('signup.inputs.gender.woman.label'), value: 'woman' },
  ];

  return (
    <EditorFrame
      title={t('profile.params.gender.heading')}
      buttonTitle={t('profile.params.birthday.button.update')}
      {...frame}
      keyboard
    >
      <Controller
        control={form.control}
        name="gender"
        // A gender the athlete never gave is not chosen for them.
        rules={{ required: t('common.forms.errors.required') }}
        render={({ field }) => (
          <ButtonGroupInput
            label={t('signup.inputs.gender.label')}
            options={options}
            value={field.value ?? undefined}
            onChange={field.onChange}
            error={!!message}
            helperText={message}
            marginVertical="md"
          />
        )}
      />
    </EditorFrame>
  );
}
