/*
 * Edits one saved meal on a local copy of its entries. Foods arrive from the picker through a cart
 * owned by the editor and are appended to that copy, and the totals are worked out from it. Save
 * writes entries and totals to the store together, while leaving by the back button drops them.
 * The name and the deletion bypass the copy and go straight to the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { Icon } from '@/assets/icons';
import { useSavedMealsStore } from '@/features/meal-log/data';
import { presentDeleteMenu } from '@/features/meal-log/editors/presentDeleteMenu';
import { useEditorCart } from '@/features/meal-log/editors/useEditorCart';
import { MealDetailsFrame } from '@/features/meal-log/food';
import { recomputeEntries } from '@/features/meal-log/fromMeal/mealRescaling';
import { AddButton, FoodList } from '@/features/meal-log/lists';
import type { MealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { UpdateNameBottomSheet } from '@/ui/BottomSheet/UpdateNameBottomSheet';
import Button from '@/ui/Button';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { canSaveMeal, editedTotals, withoutEntry } from './savedMealEdits';

type Navigation = NativeStackNavigationProp<LogMealStackParamList>;

/** One saved meal: its name is written at once, its entries when Save is pressed. */
export function EditSavedMealScreen() {
  const { mealId } = useRoute().params as { mealId: string };
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Undefined when no meal has this id, which is also the case once the meal is deleted and the
  // screen is still closing. The optional reads of the meal below cover that moment.
  const meal = useSavedMealsStore((state) => state.meals.find((saved) => saved.id === mealId));

  // The initializer runs on the first render alone, so a later store change such as a rename does
  // not overwrite entries being edited. A missing meal starts as an empty list.
  const [foods, setFoods] = useState<MealFood[]>(() => recomputeEntries(meal?.foods ?? []));
  // The header summary, the Save check and the stored nutrients all use this one value, so they
  // cannot disagree.
  const totals = useMemo(() => editedTotals(foods), [foods]);
  // Appending through the updater form builds on the latest list, so entries are not lost if the
  // callback comes from an earlier render. Existing entries keep their place and new ones go to
  // the end.
  const cartId = useEditorCart('create-meal', (entries) => setFoods((current) => [...current, ...entries]));

  const handleTitleChange = () =>
    BottomSheetModalPortal.present({
      Modal: UpdateNameBottomSheet,
      props: {
        initialName: meal?.name ?? '',
        title: t('saved_meal.edit_name.menu.title'),
        // Touches the name alone, so unsaved entries stay in the local copy. The title follows
        // because it is read from the subscribed meal.
        onConfirm: (name: string) => useSavedMealsStore.getState().updateMeal(mealId, { name }),
      },
    });

  const onMenuPress = () =>
    presentDeleteMenu(t, () => {
      // The local entries need no cleanup, as they go away with the screen.
      useSavedMealsStore.getState().removeMeal(mealId);
      navigation.goBack();
    });

  const save = () => {
    // Entries and totals go in one update, so the stored nutrients match the stored foods. It
    // comes before leaving because the edits exist nowhere else.
    useSavedMealsStore.getState().updateMeal(mealId, { foods, nutrients: totals });
    navigation.goBack();
  };

  // A thumbnail of another type leaves the header without one, since the emoji is the sole kind
  // passed on here.
  const thumbnail = meal?.thumbnail?.type === 'emoji' ? meal.thumbnail.emoji : undefined;

  return (
    <MealDetailsFrame
      testID="edit-saved-meal-screen"
      barStyle="dark-content"
      nutrients={totals}
      header={{
        title: meal?.name ?? '',
        thumbnail,
        onBackPress: () => navigation.goBack(),
        onTitleChange: handleTitleChange,
        rightAction: {
          icon: <Icon name="three-dots-horizontal" color="$white" size={20} testID="edit-saved-meal-menu" />,
          onPress: onMenuPress,
        },
      }}
      button={
        canSaveMeal(foods, meal?.foods, totals) ? (
          <Button variant="large-primary" title={t('buttons.save')} onPress={save} testID="edit-saved-meal-save" />
        ) : undefined
      }
    >
      <FoodList foods={foods} onRemove={(id) => setFoods((current) => withoutEntry(current, id))} />
      <AddButton
        title={t('user_meal.foods.add_more.title')}
        subtitle={t('user_meal.foods.add_more.subtitle')}
        onPress={() => navigation.push('FoodPickerScreen', { cartId })}
        testID="edit-saved-meal-add"
      />
    </MealDetailsFrame>
  );
}
