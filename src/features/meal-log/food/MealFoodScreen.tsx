import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useSelectedFoodsCartStore, type FoodMealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { isCartEntry, type CartEntryParams, type EntryRouteParams, type MealEntryParams } from './entryRoute';
import { MealFoodLayout } from './MealFoodLayout';
import { useLogIntoMeal } from './useLogIntoMeal';

type Params = EntryRouteParams<FoodMealFood>;

/** Adds the food to the cart, then back to that cart's picker, wherever the screen was opened from. */
export function AddFoodToCartScreen({ cartId, mealFood }: CartEntryParams<FoodMealFood>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const confirm = (entry: FoodMealFood) => {
    useSelectedFoodsCartStore.getState().addFood(cartId, entry, entry.food.nbPortion);
    navigation.navigate('FoodPickerScreen', { cartId });
  };
  return <MealFoodLayout mealFood={mealFood} onConfirm={confirm} canConfirm button={t('common.action.add')} />;
}

/** Writes the food into the logged meal at once. */
export function LogFoodScreen({ foodDayId, mealId, mealFood, canLog }: MealEntryParams<FoodMealFood>) {
  const { t } = useTranslation();
  const { logIntoMeal, isLogging } = useLogIntoMeal({ foodDayId, mealId });
  return (
    <MealFoodLayout
      mealFood={mealFood}
      onConfirm={logIntoMeal}
      canConfirm={canLog}
      button={t('common.action.add')}
      busy={isLogging}
    />
  );
}

/** The "MealFoodScreen" route: the cart variant when it is opened with a cart id, else the meal variant. */
export function MealFoodScreenNavigator() {
  const params = useRoute().params as Params;
  return isCartEntry(params) ? <AddFoodToCartScreen {...params} /> : <LogFoodScreen {...params} />;
}
