/*
 * Shows a received meal with its entries ticked, lets the athlete change the ticks and the
 * quantity, and puts copies of the ticked entries into a cart. The route's meal is never changed:
 * `portion` holds the rescaled entries, `selected` the ticked ids, and totals and the Add button
 * are derived from the two. Add opens the quantity sheet, whose confirmation fills the cart and
 * returns to the picker. Saving works apart from this, on the meal as received, and the header's
 * action follows whether the saved-meals store has its id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';

import { useSavedMealsStore, type SavedMeal } from '@/features/meal-log/data';
import { MealDetailsFrame, MealFoodLogBottomSheet, StarSvg } from '@/features/meal-log/food';
import { FoodList } from '@/features/meal-log/lists';
import { PencilNoteSVG, useSelectedFoodsCartStore, type MealThumbnail } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { LogMealStackParamList } from '@/session/navigation/types';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import Button from '@/ui/Button';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import {
  chosenEntries,
  chosenTotals,
  entryIds,
  recomputeEntries,
  withQuantity,
  type MealPortion,
  type ReceivedEntry,
} from './mealRescaling';

/** What this screen reads of a logged or saved meal. */
interface ReceivedMeal {
  id: string;
  name?: string;
  thumbnail?: MealThumbnail | null;
  /**
   * May be missing; it is then read as an empty list, which gives no food list, zero totals and no
   * Add button.
   */
  foods?: ReceivedEntry[];
  /**
   * Lets the record's other fields, such as its nutrients, travel along untouched to addMeal.
   */
  [key: string]: unknown;
}

type Navigation = NativeStackNavigationProp<LogMealStackParamList>;

const emojiOf = (thumbnail: MealThumbnail | null | undefined) =>
  thumbnail?.type === 'emoji' ? thumbnail.emoji : undefined;

/** A whole meal, some or all of whose entries go into the cart, as many times the meal as the athlete asks. */
export function LogFromMealScreen() {
  // The cast checks nothing at run time: whoever opens this screen must pass both params.
  const { meal, cartId } = useRoute().params as { meal: ReceivedMeal; cartId: string };
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const sheetRef = useRef<BottomSheetRef>(null);

  // The initialiser runs once, on mount. Quantity 1 has to go with entries at their own amounts,
  // since later changes scale by the ratio to this number.
  const [portion, setPortion] = useState<MealPortion>(() => ({
    quantity: 1,
    foods: recomputeEntries(meal.foods ?? []),
  }));
  // Rescaling keeps ids, so the ticks survive a change of quantity. An entry without an id is left
  // out here and can't be chosen.
  const [selected, setSelected] = useState<string[]>(() => entryIds(meal.foods ?? []));
  const totals = useMemo(() => chosenTotals(portion.foods, selected), [portion.foods, selected]);
  const anyChosen = chosenEntries(portion.foods, selected).length > 0;
  // Subscribed, so saving or removing the meal swaps the star and the pencil without further
  // state.
  const isSaved = useSavedMealsStore((state) => state.meals.some((saved) => saved.id === meal.id));

  // The updater form matters: the factor is next / current.quantity, so quantity and foods must
  // come from the same state. Going from 2 to 3 scales by 1.5, and 100 g becomes 150 g. A refused
  // value returns the same record, so nothing changes.
  const handleQuantityChange = (value: number) => setPortion((current) => withQuantity(current, value));

  // Copies under new ids: the meal write replaces entries by id, so the meal's own ids would let a second copy of
  // it (in this cart, or logged again into the same meal) overwrite the first.
  const confirm = () => {
    // The entries already carry the chosen quantity, so nothing is scaled here. The spread is
    // shallow: the copy has its own id but shares its `food` object with `portion`.
    const copies = chosenEntries(portion.foods, selected).map((entry) => ({ ...entry, id: newUniqueId() }));
    useSelectedFoodsCartStore.getState().addFoods(cartId, copies);
    navigation.navigate('FoodPickerScreen', { cartId });
  };

  const saveMeal = () => {
    // As received: neither the quantity nor the selection plays a part.
    if (!useSavedMealsStore.getState().meals.some((saved) => saved.id === meal.id)) {
      // The route's whole record is stored, not the rescaled `portion`.
      useSavedMealsStore.getState().addMeal(meal as SavedMeal);
    }
  };

  const onRightActionPress = () =>
    BottomSheetMenuPortal.present({
      title: t('menu.title'),
      items: [
        {
          title: t('saved_meal.menu.edit.title'),
          // The editor gets the id alone and so depends on the saved copy; this menu is offered
          // only while isSaved holds.
          onPress: () => navigation.push('EditSavedMealScreen', { mealId: meal.id }),
        },
        {
          title: t('saved_meal.menu.delete.title'),
          onPress: () => {
            // Removes the saved copy only; the route's meal and the cart are not touched.
            useSavedMealsStore.getState().removeMeal(meal.id);
            navigation.navigate('FoodPickerScreen', { cartId });
          },
        },
      ],
    });

  return (
    <MealDetailsFrame
      testID="log-from-meal-screen"
      barStyle="dark-content"
      nutrients={totals}
      header={{
        title: meal.name ?? '',
        thumbnail: emojiOf(meal.thumbnail),
        onBackPress: () => navigation.goBack(),
        rightAction: isSaved
          ? { icon: <PencilNoteSVG color="$white" testID="log-from-meal-menu" />, onPress: onRightActionPress }
          : { icon: <StarSvg checked={false} testID="log-from-meal-star" />, onPress: saveMeal },
      }}
      button={
        anyChosen ? (
          <Button
            variant="large-primary"
            title={t('common.action.add')}
            onPress={() => sheetRef.current?.present()}
            testID="log-from-meal-add"
          />
        ) : undefined
      }
      overlay={
        <MealFoodLogBottomSheet
          ref={sheetRef}
          unit={t('meal_food.log_meal.quantity.unit')}
          quantity={portion.quantity}
          onQuantityChange={handleQuantityChange}
          onConfirm={confirm}
        />
      }
    >
      {portion.foods.length > 0 ? (
        <FoodList foods={portion.foods} selectedFoods={selected} setSelectedFoods={setSelected} />
      ) : null}
    </MealDetailsFrame>
  );
}
