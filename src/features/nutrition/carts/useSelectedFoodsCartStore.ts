import { create } from 'zustand';
import { logger } from '@/platform/logger';
import { newUniqueId } from '@/platform/uniqueId';
import { registerSessionReset } from '@/session/sessionReset';
import { useFoodPickerDataStore } from '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { makeMealFood } from '@/features/nutrition/nutrients/nutrientArithmetic';
import type { MealFood } from '@/features/nutrition/nutrients/types';

export type FoodCartType = 'log-meal' | 'create-meal' | 'create-recipe';

export interface FoodCart {
  foods: MealFood[];
  type: FoodCartType;
  mealId?: string;
  foodDayId?: string;
  mealName?: string;
}

/** An entry as callers hand it in: a food entry or a recipe, scaled here. */
export type CartEntry = { id?: string; type: string; food: unknown };

interface SelectedFoodsCartStore {
  carts: Record<string, FoodCart>;
  createCart(args: {
    cartId: string;
    type: FoodCartType;
    mealId?: string;
    foodDayId?: string;
    mealName?: string;
  }): void;
  addFood(cartId: string, entry: CartEntry, amount?: number): void;
  addFoods(cartId: string, entries: MealFood[]): void;
  addMeal(cartId: string, meal: { foods?: CartEntry[]; [key: string]: unknown }): void;
  removeFood(cartId: string, entryId: string): void;
  updateFoodPortion(cartId: string, entryId: string, amount?: number): void;
  clearCart(cartId: string): void;
  deleteCart(cartId: string): void;
}

const history = () => useFoodPickerDataStore.getState();

/** Some older records type a recipe entry "recipe"; the cart and every write know it as "receip". */
export function normaliseEntryType<E extends { type: string }>(entry: E): E {
  return entry.type === 'recipe' ? { ...entry, type: 'receip' } : entry;
}

/** The entry's amount: units of a food, servings of a recipe. */
const amountOf = (entry: CartEntry) => (entry.food as { nbPortion?: number } | undefined)?.nbPortion;

/** Foods, recipes and meals picked for a meal, a saved meal or a recipe, by cart id; in memory only. */
export const useSelectedFoodsCartStore = create<SelectedFoodsCartStore>()((set, get) => {
  /** Changes the cart of that id; a missing cart is left missing, with a warning. */
  const change = (operation: string, cartId: string, update: (cart: FoodCart) => FoodCart) => {
    const cart = get().carts[cartId];
    if (!cart) {
      logger.warn(operation, cartId, 'not found');
      return false;
    }
    set((s) => ({ carts: { ...s.carts, [cartId]: update(cart) } }));
    return true;
  };

  return {
    carts: {},
    createCart: ({ cartId, type, mealId, foodDayId, mealName }) =>
      set((s) => ({ carts: { ...s.carts, [cartId]: { foods: [], type, mealId, foodDayId, mealName } } })),
    addFood: (cartId, given, amount) => {
      const entry = normaliseEntryType(given);
      if (!get().carts[cartId]) return void logger.warn('addFood', cartId, 'not found');
      // Scaled first: an entry of an unknown type throws before anything changes.
      const made = makeMealFood(entry, amount);
      change('addFood', cartId, (cart) => ({ ...cart, foods: [...cart.foods, made] }));
      if (entry.type === 'food') history().logFood(entry.food as { id?: string });
      else history().logRecipe(entry.food as { id?: string });
    },
    addFoods: (cartId, entries) =>
      void change('addFoods', cartId, (cart) => ({
        ...cart,
        foods: [...cart.foods, ...entries.map((entry) => normaliseEntryType(entry as CartEntry) as MealFood)],
      })),
    addMeal: (cartId, meal) => {
      if (!get().carts[cartId]) return void logger.warn('addMeal', cartId, 'not found');
      const made = (meal.foods ?? []).map((entry) =>
        makeMealFood({ ...normaliseEntryType(entry), id: newUniqueId() }, amountOf(entry)),
      );
      change('addMeal', cartId, (cart) => ({ ...cart, foods: [...cart.foods, ...made] }));
      history().logMeal(meal as { id?: string });
    },
    removeFood: (cartId, entryId) =>
      void change('removeFood', cartId, (cart) => ({ ...cart, foods: cart.foods.filter((f) => f.id !== entryId) })),
    updateFoodPortion: (cartId, entryId, amount) =>
      void change('updateFoodPortion', cartId, (cart) => ({
        ...cart,
        foods: cart.foods.map((f) => (f.id === entryId ? makeMealFood(f, amount) : f)),
      })),
    clearCart: (cartId) => void change('clearCart', cartId, (cart) => ({ ...cart, foods: [] })),
    deleteCart: (cartId) =>
      set((s) => {
        if (!(cartId in s.carts)) return s;
        const carts = { ...s.carts };
        delete carts[cartId];
        return { carts };
      }),
  };
});

registerSessionReset('foodCarts', () => useSelectedFoodsCartStore.setState({ carts: {} }));
