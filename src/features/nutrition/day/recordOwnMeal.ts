import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { t } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import { UpdateNameBottomSheet } from '@/ui/BottomSheet/UpdateNameBottomSheet';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';

/**
 * Starts a meal of the athlete's own on a food day: asks its name, then opens the food picker on a new "log-meal"
 * cart for a new meal of that day. Without a food day the cart has none (the day's date is sent in its place).
 */
export function recordOwnMeal(foodDayId: string | undefined, openPicker: (cartId: string) => void): void {
  BottomSheetModalPortal.present({
    Modal: UpdateNameBottomSheet,
    props: {
      title: t('food_day.record_meal.personalized.name.label'),
      onConfirm: (mealName: string) => {
        const cartId = newUniqueId();
        useSelectedFoodsCartStore
          .getState()
          .createCart({ cartId, type: 'log-meal', mealId: newUniqueId(), foodDayId, mealName });
        openPicker(cartId);
      },
    },
  });
}
