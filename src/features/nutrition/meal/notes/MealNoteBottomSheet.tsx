import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWriteMealNote } from '@/features/nutrition/days/mealMutations';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { OnBlurTextInput } from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/Text';

export interface MealNoteBottomSheetProps {
  foodDayId: string;
  mealId: string;
  defaultNote?: string;
}

/**
 * The athlete's note on a logged meal. The text starts as `defaultNote` when the sheet is created and then changes
 * only by typing, so closing and reopening keeps it.
 */
export const MealNoteBottomSheet = forwardRef<BottomSheetRef, MealNoteBottomSheetProps>(function MealNoteBottomSheet(
  { foodDayId, mealId, defaultNote },
  ref,
) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const [note, setNote] = useState(defaultNote ?? '');
  const { writeNote, isWritingNote } = useWriteMealNote({ foodDayId, mealId });
  const saving = useRef(false);

  useImperativeHandle(
    ref,
    () => ({ present: () => sheetRef.current?.present(), dismiss: () => sheetRef.current?.dismiss() }),
    [],
  );

  const submit = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Sent as typed: an empty text clears the note.
      await writeNote({ note });
      sheetRef.current?.dismiss();
    } catch {
      // The accessor has shown the alert; the sheet stays open with the text.
    } finally {
      saving.current = false;
    }
  };

  return (
    <BottomSheet ref={sheetRef} enableDynamicSizing snapPoint={null}>
      <BottomSheetBox
        paddingHorizontal="lg"
        paddingTop="sm"
        gap="md"
        style={{ paddingBottom: insets.bottom + theme.spacing.lg }}
        testID="meal-note-sheet"
      >
        <Text textAlign="center" fontWeight="600">
          {t('meal.actions_bottom_sheet.write_note.title')}
        </Text>
        <OnBlurTextInput
          as={BottomSheetInput}
          multiline
          value={note}
          onChangeText={setNote}
          placeholder={t('workout.feedback_popup.comment_popup.placeholder')}
          testID="meal-note-input"
        />
        <Button title={t('common.action.submit')} onPress={submit} loading={isWritingNote} testID="meal-note-submit" />
      </BottomSheetBox>
    </BottomSheet>
  );
});
