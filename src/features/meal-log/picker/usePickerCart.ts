import { useSelectedFoodsCartStore, type FoodCart } from '@/features/nutrition';

const NO_CART: Partial<FoodCart> = Object.freeze({});

/** The cart of that id as it changes; a cart id without a cart reads as an empty record. */
export function usePickerCart(cartId: string): Partial<FoodCart> {
  return useSelectedFoodsCartStore((s) => s.carts[cartId] ?? NO_CART);
}
