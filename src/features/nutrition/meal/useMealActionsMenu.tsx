/*
 * Builds the action menu of one meal and returns the function that opens it, together with a ref
 * to the note sheet. The sheet itself is not rendered here: the screen has to attach the returned
 * ref to it, or the write-note item has nothing to open. The delete item starts the removal and
 * leaves the screen without waiting for the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useRemoveMeal } from '@/features/nutrition/days/mealMutations';
import { useTranslation } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { Text } from '@/ui/Text';

const emoji = (glyph: string) => <Text fontSize={28}>{glyph}</Text>;

/** The meal's actions: write a note (the screen's note sheet) or delete the logged meal and leave. */
export function useMealActionsMenu({ foodDayId, mealId }: { foodDayId: string; mealId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { athlete } = useAthleteData();
  const { removeMeal } = useRemoveMeal();
  const mealNoteBottomSheetRef = useRef<BottomSheetRef>(null);
  const firstName = athlete?.firstName;

  // The texts, ids and first name are fixed in the menu at the moment it opens; the dependency
  // list renews the callback when one of them changes.
  const handleMealActions = useCallback(() => {
    BottomSheetMenuPortal.present({
      title: t('meal.actions_bottom_sheet.title'),
      description: (
        <Text fontSize={20} fontWeight="700" color="$foreground">
          {t('meal.actions_bottom_sheet.greetings', { name: firstName })}
        </Text>
      ),
      items: [
        {
          icon: emoji('\u270D\uFE0F'),
          title: t('meal.actions_bottom_sheet.write_note.title'),
          description: t('meal.actions_bottom_sheet.write_note.description'),
          // The ref is read on the press, not when the menu is built; while no sheet is attached,
          // the press does nothing.
          onPress: () => mealNoteBottomSheetRef.current?.present(),
        },
        {
          icon: emoji('❌'),
          title: t('meal.actions_bottom_sheet.remove_meal.title'),
          description: t('meal.actions_bottom_sheet.remove_meal.description'),
          onPress: () => {
            // Not awaited: a failure's alert shows on the previous screen.
            removeMeal({ foodDayId, mealId });
            navigation.goBack();
          },
        },
      ],
    });
  }, [t, firstName, removeMeal, foodDayId, mealId, navigation]);

  return { handleMealActions, mealNoteBottomSheetRef };
}
