/*
 * Lets the athlete name a food, enter its calories and macros, and put it into the cart whose id
 * came with the route. Values live in the form hook; the rows and the title sheet write to it
 * through setValue, and Add sends them through submit. Checked values become a cart entry, which
 * is added before the screen goes back, while a failed check only plays a warning. The form hook
 * needs its library at render time, so the exported screen loads that first and renders the form
 * afterwards.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadFormKit } from '@/features/meal-log/editors/formKit';
import { PINNED_BUTTON_ROOM, PinnedBottomButton } from '@/features/meal-log/food/PinnedBottomButton';
import { useTextInputModal } from '@/features/meal-log/textInput/useTextInputModal';
import { useSelectedFoodsCartStore } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { newUniqueId } from '@/platform/uniqueId';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { Container } from '@/ui/Container';
import { lazyScreen } from '@/ui/lazyScreen';
import { usePressGuard } from '@/ui/pressGuard';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { makeCustomEntry, NUTRIENT_FIELDS } from './customEntryRecord';
import { NutrientInput } from './NutrientInput';
import { useCustomEntryForm } from './useCustomEntryForm';

/** A food of no catalogue: a name and its macros for one portion, put into the cart on Add. */
function CustomEntryForm() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { cartId } = useRoute<RouteProp<LogMealStackParamList, 'CustomEntryScreen'>>().params;
  const { athlete } = useAthleteData();
  const { openTextInputModal } = useTextInputModal();
  const { values, errors, setValue, submit } = useCustomEntryForm();
  const name = values.name;
  // Kept out of the form: the name stays empty until one is typed, so the sheet opens blank, and
  // clearing the name brings this title back.
  const defaultName = t('custom_entry.header.title.default');

  const handleTitleChange = () =>
    openTextInputModal({
      title: t('custom_entry.header.set_title_modal.title'),
      value: name,
      onChange: (text) => setValue('name', text),
    });

  // A second press while the screen closes would add the food again and go back past the picker.
  const guard = usePressGuard();
  // The guard sits inside the valid branch, so a failed check does not use it up and Add can be
  // pressed again after a correction. It must wrap both the add and the goBack, since two quick
  // presses can both pass the asynchronous check.
  const onPress = () =>
    void submit(
      (checked) =>
        guard.run(() => {
          // Built from the checked values, not from the ones on screen. An athlete that is not
          // there yet gives an undefined id, and the entry is then made without a creatorId.
          const entry = makeCustomEntry({ values: checked, defaultName, creatorId: athlete?.id, newId: newUniqueId });
          useSelectedFoodsCartStore.getState().addFood(cartId, entry, 1);
          navigation.goBack();
        }),
      () => haptics.notification('warning'),
    );

  // The bottom padding adds the pinned button's room to the safe-area inset, so the last row can
  // scroll clear of the button. The rows follow the order of NUTRIENT_FIELDS.
  return (
    <Container testID="custom-entry-screen">
      <ParallaxProvider>
        <ParallaxScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: insets.bottom + PINNED_BUTTON_ROOM,
            gap: theme.spacing.md,
          }}
        >
          {NUTRIENT_FIELDS.map((field) => (
            <NutrientInput
              key={field}
              title={field}
              value={values[field]}
              onChangeNumber={(value) => setValue(field, value)}
              required={field === 'calories'}
              error={field === 'calories' && !!errors.calories}
            />
          ))}
        </ParallaxScrollView>
        <ParallaxHeader
          title={name || defaultName}
          thumbnail="🍱"
          onBackPress={() => navigation.goBack()}
          onTitleChange={handleTitleChange}
        />
      </ParallaxProvider>
      <PinnedBottomButton title={t('common.action.add')} onPress={onPress} testID="custom-entry-add" />
    </Container>
  );
}

/** The custom entry, drawn once its form library has arrived. */
export const CustomEntryScreen = lazyScreen(() => loadFormKit().then(() => CustomEntryForm));
