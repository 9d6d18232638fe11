/*
 * Returns a callback that opens the custom actions menu and ties each item's key to what pressing
 * it does. Scanning and the custom entry lead to screens that receive the cart id. The new meal
 * and new recipe are first stored as empty records, then opened in their editors by id. Which
 * items appear is decided by customActionItems from the cart and the build environment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { useSavedMealsStore, useUserRecipesStore } from '@/features/meal-log/data';
import { usePickerCart } from '@/features/meal-log/picker/usePickerCart';
import { presentBarcodeScan, scannedMealFood } from '@/features/meal-log/scan';
import { useFoodPickerDataStore } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { clock } from '@/platform/clock';
import { newUniqueId } from '@/platform/uniqueId';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { Text } from '@/ui/Text';
import { customActionItems, type CustomActionKey } from './customActionItems';
import { emptyAthleteRecipe, emptySavedMeal } from './newCreations';

/** The picker's menu of things to create: a scanned food, a custom entry, a saved meal, a recipe. */
export function useCustomActionsMenu({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const cart = usePickerCart(cartId);
  const { athlete } = useAthleteData();
  // Editors' carts have no meal id, which leaves the custom entry, new meal and new recipe out of
  // their menu.
  const hasMealId = Boolean(cart.mealId);
  const firstName = athlete?.firstName ?? '';
  const athleteId = athlete?.id ?? '';

  const handleCustomActions = useCallback(() => {
    // The Record type makes the compiler ask for a handler for each CustomActionKey, so a new key
    // cannot be added without one. Handlers exist even for items the menu leaves out.
    const actions: Record<CustomActionKey, () => void> = {
      // Navigation waits in the callback that receives the product. The id generator itself is
      // passed to scannedMealFood, not a finished id.
      barcode: () =>
        presentBarcodeScan((product) =>
          navigation.navigate('MealFoodScreen', { cartId, mealFood: scannedMealFood(product, newUniqueId) }),
        ),
      customEntry: () => navigation.navigate('CustomEntryScreen', { cartId }),
      newMeal: () => {
        // The same id goes into the stored meal and the route, which is how the editor is pointed
        // at this record.
        const id = newUniqueId();
        // The meal exists from now on, also when its editor is left without confirming.
        useSavedMealsStore.getState().addMeal(emptySavedMeal(id, t('saved_meal.default_name')));
        navigation.navigate('EditSavedMealScreen', { mealId: id });
      },
      newRecipe: () => {
        const id = newUniqueId();
        // Read through the clock wrapper, which tests can replace. One reading serves as both
        // createdOn and modifiedOn, so the two are equal on a new recipe.
        const now = new Date(clock.now()).toISOString();
        // Stored before navigating because the route carries nothing but the id.
        useUserRecipesStore
          .getState()
          .addRecipe(emptyAthleteRecipe({ id, name: t('nutrition.commons.recipe'), athleteId, now }));
        navigation.navigate('EditSavedRecipeScreen', { recipeId: id });
      },
      resetPreferences: () => useFoodPickerDataStore.getState().resetData(),
    };
    // The menu is built anew at each opening, in the order customActionItems returns. Items
    // flagged as translated hold keys and go through t; the developer item's texts are shown as
    // they are.
    BottomSheetMenuPortal.present({
      title: t('food_search.custom_actions.title'),
      description: (
        <Text fontSize={18} fontWeight="700" color="$foreground">
          {t('food_search.custom_actions.greetings', { name: firstName })}
        </Text>
      ),
      items: customActionItems({ hasMealId, env: buildSettings.env }).map((item) => ({
        title: item.translated ? t(item.title) : item.title,
        description: item.translated ? t(item.description) : item.description,
        icon: <Text fontSize={28}>{item.emoji}</Text>,
        onPress: actions[item.key],
      })),
    });
  }, [t, navigation, cartId, hasMealId, firstName, athleteId]);

  return { handleCustomActions };
}
