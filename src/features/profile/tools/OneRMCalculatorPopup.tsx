/*
 * Opens a bottom sheet as soon as it mounts and turns two typed fields into a
 * one-repetition-maximum estimate. Each keystroke is read into a number or null by
 * readWholeNumber, held in the form's state and written back into the field by fieldText. Both
 * numbers then go through calculate1RM and resultText on every render, so the result has no state
 * of its own. Dismissing the sheet calls onCloseModal.
 */
import { useEffect, useRef, useState } from 'react';

import { Icon } from '@/assets/icons';
import { calculate1RM } from '@/features/training';
import { useTranslation } from '@/i18n';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { KeyboardHandlingView } from '@/ui/inputs/KeyboardHandlingView';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { fieldText, readWholeNumber, resultText } from './oneRMFields';

/** The one-repetition-maximum calculator: a load and repetitions in, the estimate out; starts empty each time. */
export function OneRMCalculatorPopup({ onCloseModal }: ModalPortalProps) {
  const sheetRef = useRef<BottomSheetRef>(null);

  // Presenting is a call on the ref, which is filled only after mounting, hence the effect; the
  // empty dependency list keeps later renders from presenting the sheet again.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  return (
    <BottomSheet ref={sheetRef} snapPoint="90%" onDismiss={onCloseModal}>
      <CalculatorForm />
    </BottomSheet>
  );
}

// The values live inside the sheet's content: the sheet draws its content elsewhere in the tree, and a field
// that rewrites what was typed must hear of its new value in the same update as the keystroke.
function CalculatorForm() {
  const { t } = useTranslation();
  // State holds the number read, not the typed text. Null is an empty field, while 0 is a real
  // entry shown as "0". Typing "7", "." and "9" goes 7, then "7." read as 7 so the point vanishes,
  // then "79" read as 79.
  const [load, setLoad] = useState<number | null>(null);
  const [reps, setReps] = useState<number | null>(null);

  return (
    <KeyboardHandlingView paddingHorizontal="xl" testID="one-rm-calculator">
      <Text fontWeight="700" fontSize={20} lineHeight={28} textAlign="center">
        {t('tools.one_rm_calculator.title')}
      </Text>
      <Text fontSize={14} color="$neutral500" marginTop="sm">
        {t('tools.one_rm_calculator.description')}
      </Text>
      <Box flexDirection="row" alignItems="center" marginTop="lg">
        <Box flex={1} gap="md">
          <LabeledTextInput
            as={BottomSheetInput}
            label={t('tools.one_rm_calculator.weigth.label')}
            keyboardType="numeric"
            value={fieldText(load)}
            onChangeText={(text: string) => setLoad(readWholeNumber(text))}
            testID="one-rm-load"
          />
          <LabeledTextInput
            as={BottomSheetInput}
            label={t('tools.one_rm_calculator.reps.label')}
            keyboardType="numeric"
            value={fieldText(reps)}
            onChangeText={(text: string) => setReps(readWholeNumber(text))}
            testID="one-rm-reps"
          />
        </Box>
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-evenly">
          <Box width={48} alignItems="center">
            <Icon name="arrow-sm-right" />
          </Box>
          <Box
            backgroundColor="$primary"
            borderRadius="xs"
            height={70}
            minWidth={70}
            paddingHorizontal="sm"
            alignItems="center"
            justifyContent="center"
          >
            <Text color="$textPrimaryBackground" fontWeight="700" fontSize={28} testID="one-rm-result">
              {resultText(calculate1RM(load, reps))}
            </Text>
          </Box>
        </Box>
      </Box>
    </KeyboardHandlingView>
  );
}
