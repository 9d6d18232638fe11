import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { SVG } from '@/assets/icons';
import { usePickerCart } from '@/features/meal-log/picker/usePickerCart';
import { useSelectedFoodsCartStore } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Text } from '@/ui/Text';
import { HeaderButton } from './HeaderButton';
import { SelectedItemsBottomSheet } from './SelectedItemsBottomSheet';

/**
 * The header's left control: a back button while the cart is empty (a meal's cart is dropped, an editor's kept),
 * else the number of meal foods, opening the sheet that lists them for removal.
 */
export function SelectedFoodItems({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const cart = usePickerCart(cartId);
  const sheetRef = useRef<BottomSheetRef>(null);
  const foods = cart.foods ?? [];
  const remove = useCallback(
    (mealFoodId: string) => useSelectedFoodsCartStore.getState().removeFood(cartId, mealFoodId),
    [cartId],
  );

  const back = () => {
    if (cart.type === 'log-meal') useSelectedFoodsCartStore.getState().deleteCart(cartId);
    navigation.goBack();
  };

  // The sheet stays mounted while the cart empties under it: its list then shows the placeholder.
  return (
    <>
      {foods.length === 0 ? (
        <HeaderButton onPress={back} accessibilityLabel={t('buttons.back')} testID="header-back-arrow">
          <SVG.BackIcon color={colors.$primary400} />
        </HeaderButton>
      ) : (
        <HeaderButton
          onPress={() => sheetRef.current?.present()}
          accessibilityLabel={t('nutrition.search.selected.title.label')}
          testID="selected-items-count"
        >
          <Text fontSize={16} fontWeight="600" color="$primary400">
            {foods.length}
          </Text>
        </HeaderButton>
      )}
      <SelectedItemsBottomSheet ref={sheetRef} items={foods} onRemove={remove} />
    </>
  );
}
