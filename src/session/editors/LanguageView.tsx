import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';

import { languagePickerOptions, useTranslation, type Language } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { SelectInput } from '@/ui/inputs/SelectInput';
import { EditorFrame } from './EditorFrame';
import { useFieldEditor } from './useFieldEditor';
import { previewLanguage, restoreLanguage } from './languageChoice';

const OPTIONS = languagePickerOptions.map(({ code, name }) => ({ label: name, value: code }));

/** The language editor: a choice shows at once; leaving by the back arrow unsaved puts the stored one back. */
export function LanguageView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { athlete } = useAthleteData();
  const { form, message, frame } = useFieldEditor('locale', 'locale.lang');

  return (
    <EditorFrame
      title={t('settings.language.heading')}
      buttonTitle={t('profile.params.birthday.button.update')}
      {...frame}
      onBack={() => {
        restoreLanguage(athlete?.locale?.lang);
        navigation.goBack();
      }}
    >
      <Controller
        control={form.control}
        name="locale.lang"
        rules={{ required: t('common.forms.errors.required') }}
        render={({ field }) => (
          <SelectInput<Language>
            testID="editor-language"
            label={t('settings.language.heading')}
            options={OPTIONS}
            value={field.value}
            onChange={(lang) => {
              previewLanguage(lang);
              field.onChange(lang);
            }}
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
