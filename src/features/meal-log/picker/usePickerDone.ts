import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorTextOf } from '@/api/errors';
import { useLogMeal } from '@/features/meal-log/data';
import { useRestrictedSectionModal } from '@/features/meal-log/header/useRestrictedSectionModal';
import { useSelectedFoodsCartStore } from '@/features/nutrition';
import { logger } from '@/platform/logger';
import { useAppAccess } from '@/session/athlete/useAppAccess';
import { showAlertError } from '@/ui/portals/showAlertError';
import { usePressGuard } from '@/ui/pressGuard';
import { usePickerCart } from './usePickerCart';

/**
 * Done of a cart's picker: a meal's cart is written into its meal and dropped, then the picker goes back one
 * screen (to its opener, or to the editor whose cart it is). Without nutrition access nothing is written and the
 * restricted sheet tells why; a failed write keeps the cart and the picker open, so Done can be pressed again.
 */
export function usePickerDone(cartId: string) {
  const navigation = useNavigation();
  const appAccess = useAppAccess();
  const cart = usePickerCart(cartId);
  const { addFoodsToMeal, isPending } = useLogMeal({ foodDayId: cart.foodDayId, mealId: cart.mealId });
  const { openRestrictedSectionModal } = useRestrictedSectionModal();
  const hasNutrition = appAccess?.nutrition === true;

  // The first press only: a second one before the button shows its spinner would write the cart again.
  const guard = usePressGuard();

  /** Whether the picker left; it stays for the restricted sheet and after a failed write. */
  const finish = useCallback(async (): Promise<boolean> => {
    if (!hasNutrition) {
      logger.info('Done without nutrition access: nothing written');
      openRestrictedSectionModal({ section: 'nutrition' });
      return false;
    }
    const current = useSelectedFoodsCartStore.getState().carts[cartId];
    const isEditorCart = current?.type === 'create-meal' || current?.type === 'create-recipe';
    if (current && !isEditorCart && current.mealId) {
      try {
        await addFoodsToMeal({ id: current.mealId, foods: current.foods, name: current.mealName });
      } catch (error) {
        showAlertError(errorTextOf(error));
        return false;
      }
      useSelectedFoodsCartStore.getState().deleteCart(cartId);
    }
    navigation.goBack();
    return true;
  }, [hasNutrition, cartId, addFoodsToMeal, navigation, openRestrictedSectionModal]);

  const handleDone = useCallback(
    () =>
      guard.run(() => {
        void finish().then((left) => {
          if (!left) guard.release();
        });
      }),
    [guard, finish],
  );

  return { handleDone, isPending };
}
