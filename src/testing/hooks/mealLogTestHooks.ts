import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { useFoodPickerDataStore } from '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { exposeTest } from '@/platform/testHooks';

// Test builds: journeys seed the athlete's picker lists (as earlier uses would have) and read the food carts.
export function exposeMealLogTestHooks(): void {
  exposeTest('seedFoodPickerData', (lists: Record<string, unknown>) => useFoodPickerDataStore.setState(lists));
  exposeTest('foodCarts', () => useSelectedFoodsCartStore.getState().carts);
}
