import { useNavigation, useRoute } from '@react-navigation/native';

import { useSelectedFoodsCartStore, type RecipeMealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { isCartEntry, type CartEntryParams, type EntryRouteParams, type MealEntryParams } from './entryRoute';
import { MealRecipeLayout } from './MealRecipeLayout';
import { useLogIntoMeal } from './useLogIntoMeal';

type Params = EntryRouteParams<RecipeMealFood>;

/** Adds the recipe at its servings to the cart, then back to the screen that opened this one. */
export function AddRecipeToCartScreen({ cartId, mealFood }: CartEntryParams<RecipeMealFood>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const confirm = (entry: RecipeMealFood) => {
    useSelectedFoodsCartStore.getState().addFood(cartId, entry, entry.food.nbPortion);
    navigation.goBack();
  };
  return <MealRecipeLayout mealFood={mealFood} onConfirm={confirm} canConfirm button={t('common.action.add')} />;
}

/** Writes the recipe into the logged meal at once. */
export function LogRecipeScreen({ foodDayId, mealId, mealFood, canLog }: MealEntryParams<RecipeMealFood>) {
  const { t } = useTranslation();
  const { logIntoMeal, isLogging } = useLogIntoMeal({ foodDayId, mealId });
  return (
    <MealRecipeLayout
      mealFood={mealFood}
      onConfirm={logIntoMeal}
      canConfirm={canLog}
      button={t('common.action.add')}
      busy={isLogging}
    />
  );
}

/** The "MealRecipeScreen" route: the cart variant when it is opened with a cart id, else the meal variant. */
export function MealRecipeScreenNavigator() {
  const params = useRoute().params as Params;
  return isCartEntry(params) ? <AddRecipeToCartScreen {...params} /> : <LogRecipeScreen {...params} />;
}
