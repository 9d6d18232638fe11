import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useSelectedFoodsCartStore, type MealFood } from '@/features/nutrition';
import { newUniqueId } from '@/platform/uniqueId';

/**
 * The cart an editor fills through the food picker: made once when the editor opens, and handed to `merge`
 * whenever the editor is in focus and the cart holds entries. The cart is emptied before `merge` runs, so an entry
 * is merged exactly once. The cart stays (empty) until log-out.
 */
export function useEditorCart(type: 'create-meal' | 'create-recipe', merge: (entries: MealFood[]) => void): string {
  const [cartId] = useState(newUniqueId);
  const isFocused = useIsFocused();
  const entries = useSelectedFoodsCartStore((s) => s.carts[cartId]?.foods);
  const onMerge = useEffectEvent(merge);

  useEffect(() => {
    const store = useSelectedFoodsCartStore.getState();
    if (!store.carts[cartId]) store.createCart({ cartId, type });
  }, [cartId, type]);

  useEffect(() => {
    if (!isFocused) return;
    const store = useSelectedFoodsCartStore.getState();
    const picked = store.carts[cartId]?.foods ?? [];
    if (picked.length === 0) return;
    store.clearCart(cartId);
    onMerge(picked);
  }, [isFocused, entries, cartId]);

  return cartId;
}
