import { useMealDetails } from '@/features/nutrition';
import { usePickerCart } from './usePickerCart';

/** The title of the picker of a cart: the meal's name, a personalized meal's typed name, or the fixed editor one. */
export function usePickerTitle(cartId: string): string {
  const cart = usePickerCart(cartId);
  const { mealDetails } = useMealDetails({ foodDayId: cart.foodDayId, mealId: cart.mealId });
  if (cart.type === 'create-meal') return 'Edit saved meal';
  return mealDetails?.name || cart.mealName || '';
}
