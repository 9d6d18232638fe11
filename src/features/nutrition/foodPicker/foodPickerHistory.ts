// The food picker's history as plain transitions: recent uses counted per item, frequent items from the fourth
// use on, favourites toggled. Kept free of the nutrient arithmetic: it loads with the first screen.

export type FoodPickerEntryType = 'food' | 'recipe' | 'meal';

/** An item as logged; only its `id` is read here. */
export type LoggedItem = { id?: string; [key: string]: unknown };

export interface FoodPickerEntry<T extends LoggedItem = LoggedItem> {
  id: string;
  /** The record of the first use; later uses do not replace it. */
  item: T;
  /** Epoch ms of the last use. */
  lastUsed: number;
  frequency: number;
  type: FoodPickerEntryType;
}

export interface FoodPickerLists {
  recentFoods: FoodPickerEntry[];
  recentRecipes: FoodPickerEntry[];
  recentMeals: FoodPickerEntry[];
  frequentFoods: FoodPickerEntry[];
  frequentRecipes: FoodPickerEntry[];
  frequentMeals: FoodPickerEntry[];
  favoriteFoods: LoggedItem[];
  favoriteRecipes: LoggedItem[];
  favoriteMeals: LoggedItem[];
}

export const emptyFoodPickerLists = (): FoodPickerLists => ({
  recentFoods: [],
  recentRecipes: [],
  recentMeals: [],
  frequentFoods: [],
  frequentRecipes: [],
  frequentMeals: [],
  favoriteFoods: [],
  favoriteRecipes: [],
  favoriteMeals: [],
});

/** An item enters the frequent list at its fourth use. */
const FREQUENT_FROM = 4;

/**
 * One use of `item`: its recent entry counted up (or added), and from its fourth use its frequent entry counted
 * up (or added at 1), the frequent list kept highest first, ties in their order. An item without id is not kept.
 */
export function recordUse(
  recent: FoodPickerEntry[],
  frequent: FoodPickerEntry[],
  item: LoggedItem,
  type: FoodPickerEntryType,
  now: number,
): { recent: FoodPickerEntry[]; frequent: FoodPickerEntry[] } {
  const id = item.id;
  if (typeof id !== 'string') return { recent, frequent };
  const at = recent.findIndex((entry) => entry.id === id);
  if (at < 0) return { recent: [...recent, { id, item, lastUsed: now, frequency: 1, type }], frequent };
  const before = recent[at];
  const updated = { ...before, frequency: before.frequency + 1, lastUsed: now };
  const nextRecent = recent.slice();
  nextRecent[at] = updated;
  if (before.frequency < FREQUENT_FROM - 1) return { recent: nextRecent, frequent };
  const nextFrequent = frequent.slice();
  const fAt = nextFrequent.findIndex((entry) => entry.id === id);
  if (fAt >= 0) nextFrequent[fAt] = { ...nextFrequent[fAt], frequency: nextFrequent[fAt].frequency + 1 };
  else nextFrequent.push({ ...updated, frequency: 1 });
  // Array sort is stable: equal frequencies keep their order.
  nextFrequent.sort((a, b) => b.frequency - a.frequency);
  return { recent: nextRecent, frequent: nextFrequent };
}

export const withoutId = <T extends { id?: unknown }>(list: T[], id: string): T[] =>
  list.some((entry) => entry.id === id) ? list.filter((entry) => entry.id !== id) : list;

/** Removes the favourites of the item's id, or appends the item when there is none. */
export const toggleFavorite = (list: LoggedItem[], item: LoggedItem): LoggedItem[] =>
  list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item];
