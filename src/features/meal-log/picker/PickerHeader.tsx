import { useNavigation } from '@react-navigation/native';

import { useMealDetails, useSelectedFoodsCartStore } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { usePickerCart } from './usePickerCart';

/** The title of the picker of a cart: the meal's name, a personalized meal's typed name, or the fixed editor one. */
export function usePickerTitle(cartId: string): string {
  const cart = usePickerCart(cartId);
  const { mealDetails } = useMealDetails({ foodDayId: cart.foodDayId, mealId: cart.mealId });
  if (cart.type === 'create-meal') return 'Edit saved meal';
  return mealDetails?.name || cart.mealName || '';
}

/** The picker's header: its title and, while the cart is empty, a back button leaving the picker. */
export function PickerHeader({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cart = usePickerCart(cartId);
  const title = usePickerTitle(cartId);
  const empty = !cart.foods?.length;

  const back = () => {
    // A meal's cart left empty is dropped; an editor keeps its own.
    if (cart.type === 'log-meal') useSelectedFoodsCartStore.getState().deleteCart(cartId);
    navigation.goBack();
  };

  return <CustomHeader title={title || t('food_day.record_meal.heading')} backArrow={empty} onBackArrowPress={back} />;
}
