/*
 * Asks for an amount in a bottom sheet and reports it to its owner. The owner holds the number,
 * while the sheet holds the typed text; each keystroke goes up as a parsed number and comes back
 * as the quantity prop, where an effect decides whether the text must change. The owner opens the
 * sheet through the ref, which also makes Add usable again for that showing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMealFoodScreen } from '@/features/meal-log/data';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { usePressGuard } from '@/ui/pressGuard';
import { Text } from '@/ui/Text';
import { isConfirmableQuantity, parseQuantityText, quantityFieldText, textMatchesQuantity } from './quantityText';

export interface MealFoodLogBottomSheetProps {
  unit: string;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  /**
   * Takes no argument because the owner already has the latest amount from onQuantityChange.
   */
  onConfirm: () => void;
}

/** The quantity sheet: a number field with its unit and Add, which closes the sheet at once. */
export const MealFoodLogBottomSheet = forwardRef<BottomSheetRef, MealFoodLogBottomSheetProps>(
  function MealFoodLogBottomSheet({ unit, quantity, onQuantityChange, onConfirm }, ref) {
    const { t } = useTranslation();
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    // Points at the real sheet. The forwarded ref gets the wrapper object built below instead, so
    // that opening always passes through the guard's release.
    const sheetRef = useRef<BottomSheetRef>(null);
    // Decides the title alone; what Add does is up to onConfirm.
    const action = useMealFoodScreen((state) => state.action);
    // The field keeps what was typed ("1,5", "0", a text that is no number); a quantity set elsewhere replaces it.
    const [text, setText] = useState(() => quantityFieldText(quantity));
    useEffect(() => {
      // Typing changes quantity through the owner, so this effect also runs after the user's own
      // keystrokes. Returning the current text on a match leaves the state as it is, so the field
      // isn't rewritten under the cursor.
      setText((current) => (textMatchesQuantity(current, quantity) ? current : quantityFieldText(quantity)));
    }, [quantity]);

    // One Add per showing of the sheet: a second quick press would put the entry into the cart, or write it, again.
    const guard = usePressGuard();
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          // Has to happen on each showing: the sheet stays mounted between showings, and an Add
          // from an earlier one would otherwise still hold the guard.
          guard.release();
          sheetRef.current?.present();
        },
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [guard],
    );

    const handleQuantityChange = (next: string) => {
      // The raw text is kept here and the parsed number goes to the owner, whatever was typed.
      // Unusable input is not filtered at this point; the Add button is disabled from the quantity
      // that comes back.
      setText(next);
      onQuantityChange(parseQuantityText(next));
    };

    const confirm = () =>
      guard.run(() => {
        // Runs before the dismissal and is not awaited, so the sheet closes without waiting for a
        // write to finish. If it throws synchronously, the dismissal is skipped and the sheet
        // stays open.
        onConfirm();
        sheetRef.current?.dismiss();
      });

    return (
      <BottomSheet
        ref={sheetRef}
        enableDynamicSizing
        snapPoint={null}
        backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      >
        <BottomSheetBox
          paddingHorizontal="lg"
          paddingTop="sm"
          gap="lg"
          style={{ paddingBottom: insets.bottom + theme.spacing.lg }}
          testID="meal-food-sheet"
        >
          <Text fontSize={18} fontWeight="600" textAlign="center">
            {t(action === 'ADD_MEAL_INGREDIENT' ? 'meal_food.add_food.title' : 'meal_food.log_food.title')}
          </Text>
          <Box
            flexDirection="row"
            alignItems="center"
            backgroundColor="$cardBackground"
            borderRadius="sm"
            paddingRight="lg"
          >
            <LabeledTextInput
              as={BottomSheetInput}
              flex={1}
              value={text}
              onChangeText={handleQuantityChange}
              keyboardType="decimal-pad"
              placeholder="100"
              borderWidth={0}
              height={64}
              inputStyle={{ fontSize: 24, fontFamily: 'Poppins-SemiBold', textAlign: 'left' }}
              testID="meal-food-quantity"
            />
            <Text fontSize={16} fontWeight="600" testID="meal-food-unit">
              {unit}
            </Text>
          </Box>
          <Button
            variant="large-primary"
            title={t('common.action.add')}
            disabled={!isConfirmableQuantity(quantity)}
            onPress={confirm}
            testID="meal-food-sheet-add"
          />
        </BottomSheetBox>
      </BottomSheet>
    );
  },
);
