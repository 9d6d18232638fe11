import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, sameShape } from '@/api/persistedState';
import { clock } from '@/platform/clock';
import { registerSessionReset } from '@/session/sessionReset';

export const GROCERY_CART_PERSIST_NAME = 'groceryCart';

export interface GroceryCartState {
  /** Ticks by line id, one map for every program and range; an untoggled tick stays as false. */
  checkedItems: Record<string, boolean>;
  /** ISO instants (UTC): local start of the first day, local end of the last. */
  startDate: string;
  endDate: string;
}

export interface GroceryCartActions {
  toggleItem(id: string): void;
  /** Unticks these lines; the ticks of other lines (other programs, other ranges) stay. */
  clearCheckedItems(items: readonly { id: string }[]): void;
  /** Ticks these lines; the ticks of other lines stay. */
  checkAllItems(items: readonly { id: string }[]): void;
  onDateChange(start: Date, end: Date): void;
  reset(): void;
}

export const startOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0).toISOString();
export const endOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999).toISOString();

/** Today and tomorrow. */
export function defaultGroceryCart(now = new Date(clock.now())): GroceryCartState {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return { checkedItems: {}, startDate: startOfLocalDay(now), endDate: endOfLocalDay(tomorrow) };
}

const isoInstant = z.string().refine((text) => !Number.isNaN(Date.parse(text)));
const schema: z.ZodType<GroceryCartState> = z.object({
  checkedItems: z.record(z.string(), z.boolean()),
  startDate: isoInstant,
  endDate: isoInstant,
});

const savedGroceryCart = persistedState<GroceryCartState>({
  name: GROCERY_CART_PERSIST_NAME,
  version: 1,
  schema,
  migrations: { 0: sameShape },
});

const withTicks = (ticks: Record<string, boolean>, items: readonly { id: string }[], value: boolean) => ({
  ...ticks,
  ...Object.fromEntries(items.map((item) => [item.id, value])),
});

export type GroceryCartStore = GroceryCartState & GroceryCartActions;

/** The grocery list's ticks and range, saved after every action. */
export const useGroceryCartStore = create<GroceryCartStore>()(
  persist<GroceryCartStore, [], [], GroceryCartState>(
    (set) => ({
      ...defaultGroceryCart(),
      toggleItem: (id) => set((s) => ({ checkedItems: { ...s.checkedItems, [id]: !s.checkedItems[id] } })),
      clearCheckedItems: (items) => set((s) => ({ checkedItems: withTicks(s.checkedItems, items, false) })),
      checkAllItems: (items) => set((s) => ({ checkedItems: withTicks(s.checkedItems, items, true) })),
      onDateChange: (start, end) => set({ startDate: startOfLocalDay(start), endDate: endOfLocalDay(end) }),
      reset: () => set(defaultGroceryCart()),
    }),
    {
      ...savedGroceryCart.persistOptions(),
      partialize: ({ checkedItems, startDate, endDate }) => ({ checkedItems, startDate, endDate }),
    },
  ),
);

// The next athlete on the device starts with no ticks and the default range.
registerSessionReset('groceryCart', () => useGroceryCartStore.getState().reset());
