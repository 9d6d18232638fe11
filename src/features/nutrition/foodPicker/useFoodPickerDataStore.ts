/*
 * Holds the food picker's history in a zustand store and writes it to device storage. Actions pass
 * the current lists through the pure functions of foodPickerHistory and set the result, and
 * persist then saves the part chosen by pickSaved. On loading, saved text goes through
 * persistedState with a schema, migrations for older versions and a salvage step. The store also
 * registers a session reset that empties it.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState, sameShape } from '@/api/persistedState';
import { clock } from '@/platform/clock';
import { registerSessionReset } from '@/session/sessionReset';
import {
  emptyFoodPickerLists,
  recordUse,
  toggleFavorite,
  withoutId,
  type FoodPickerEntry,
  type FoodPickerLists,
  type LoggedItem,
} from './foodPickerHistory';

/**
 * The storage key; under another name, histories already on devices would no longer be found.
 */
export const FOOD_PICKER_PERSIST_NAME = 'food-picker-data';

/**
 * Taken from the empty lists, so a list added there is also validated, salvaged and saved.
 */
const LIST_KEYS = Object.keys(emptyFoodPickerLists()) as (keyof FoodPickerLists)[];

/**
 * Favourites are bare items, so they need a string id of their own; loose objects keep their other
 * fields.
 */
const itemSchema = z.looseObject({ id: z.string() });
/**
 * The item inside an entry may lack an id, because the entry carries it.
 */
const entrySchema = z.object({
  id: z.string(),
  item: z.looseObject({}),
  lastUsed: z.number(),
  frequency: z.number(),
  type: z.enum(['food', 'recipe', 'meal']),
});
const schemaOfList = (key: keyof FoodPickerLists) => (key.startsWith('favorite') ? itemSchema : entrySchema);

/**
 * The cast gives all lists the entry type for the compiler, though the favourites are checked with
 * itemSchema at run time.
 */
const listsSchema = z.object(
  Object.fromEntries(LIST_KEYS.map((key) => [key, z.array(schemaOfList(key))])) as Record<
    keyof FoodPickerLists,
    z.ZodArray<typeof entrySchema>
  >,
);

/** What is saved: the lists and the ids of the server's recent meals hidden on this device. */
export type SavedFoodPicker = FoodPickerLists & { hiddenRecentMeals: string[] };

const savedSchema = listsSchema.extend({
  hiddenRecentMeals: z.array(z.string()),
}) as unknown as z.ZodType<SavedFoodPicker>;

/** The readable entries of each list; a list that is not one reads as empty. */
function salvageLists(state: unknown): SavedFoodPicker | undefined {
  // Without an object there is nothing to pick from, so the answer is undefined rather than empty
  // lists.
  if (typeof state !== 'object' || state === null) return undefined;
  const lists = emptyFoodPickerLists() as Record<keyof FoodPickerLists, unknown[]>;
  for (const key of LIST_KEYS) {
    const value = (state as Record<string, unknown>)[key];
    const schema = schemaOfList(key);
    // The filter keeps the entries as they were read, not zod's parsed copies.
    lists[key] = Array.isArray(value) ? value.filter((entry) => schema.safeParse(entry).success) : [];
  }
  const hidden = (state as { hiddenRecentMeals?: unknown }).hiddenRecentMeals;
  const hiddenRecentMeals = Array.isArray(hidden) ? hidden.filter((id): id is string => typeof id === 'string') : [];
  return { ...(lists as unknown as FoodPickerLists), hiddenRecentMeals };
}

/**
 * Overwrites hidden ids even if the old state has some; a state that is not an object passes
 * through for the schema to judge.
 */
const withNothingHidden = (state: unknown): unknown =>
  state && typeof state === 'object' ? { ...state, hiddenRecentMeals: [] } : state;

// Earlier builds saved the same lists as version 0, and without hidden recent meals up to version 1.
const savedFoodPicker = persistedState<SavedFoodPicker>({
  name: FOOD_PICKER_PERSIST_NAME,
  version: 2,
  schema: savedSchema,
  migrations: { 0: sameShape, 1: withNothingHidden },
  salvage: salvageLists,
});

export interface FoodPickerActions {
  /**
   * Logging an item whose id is not a string leaves the lists unchanged.
   */
  logFood(item: LoggedItem): void;
  logRecipe(item: LoggedItem): void;
  logMeal(item: LoggedItem): void;
  /**
   * Deleting a recent entry leaves its frequent entry in place. The recent count then restarts at
   * 1, so the frequent count stands still until the fourth new use.
   */
  deleteRecentFood(id: string): void;
  deleteRecentRecipe(id: string): void;
  deleteRecentMeal(id: string): void;
  deleteFrequentFood(id: string): void;
  deleteFrequentRecipe(id: string): void;
  deleteFrequentMeal(id: string): void;
  toggleFavoriteFood(item: LoggedItem): void;
  toggleFavoriteRecipe(item: LoggedItem): void;
  toggleFavoriteMeal(item: LoggedItem): void;
  /** Forgets a recent meal on this device: out of the recent meals here, and hidden from the server's list. */
  hideRecentMeal(id: string): void;
  resetData(): void;
}

export type FoodPickerDataStore = SavedFoodPicker & FoodPickerActions;

type Kind = 'Foods' | 'Recipes' | 'Meals';
/**
 * The literal type lets the compiler see which list a kind such as 'Foods' leads to, here
 * recentFoods.
 */
const recentKey = (kind: Kind) => `recent${kind}` as const;
const frequentKey = (kind: Kind) => `frequent${kind}` as const;
const favoriteKey = (kind: Kind) => `favorite${kind}` as const;

/**
 * Leaves the actions out of what is saved. A new saved field that is not a list has to be added
 * here, in the schema, in salvageLists and in emptySaved.
 */
const pickSaved = (state: SavedFoodPicker): SavedFoodPicker => ({
  ...(Object.fromEntries(LIST_KEYS.map((key) => [key, state[key]])) as unknown as FoodPickerLists),
  hiddenRecentMeals: state.hiddenRecentMeals,
});

const emptySaved = (): SavedFoodPicker => ({ ...emptyFoodPickerLists(), hiddenRecentMeals: [] });

/** The athlete's recent, frequent and favourite foods, recipes and meals; saved at every change. */
export const useFoodPickerDataStore = create<FoodPickerDataStore>()(
  persist<FoodPickerDataStore, [], [], SavedFoodPicker>(
    (set) => {
      // The lists are read inside set, so two uses logged in a row build on each other.
      const log = (kind: Kind, type: FoodPickerEntry['type']) => (item: LoggedItem) =>
        set((s) => {
          const { recent, frequent } = recordUse(s[recentKey(kind)], s[frequentKey(kind)], item, type, clock.now());
          return { [recentKey(kind)]: recent, [frequentKey(kind)]: frequent };
        });
      // An unknown id gives back the same array, so that list keeps its identity.
      const remove = (key: keyof FoodPickerLists) => (id: string) =>
        set((s) => ({ [key]: withoutId(s[key] as FoodPickerEntry[], id) }));
      const toggle = (kind: Kind) => (item: LoggedItem) =>
        set((s) => ({ [favoriteKey(kind)]: toggleFavorite(s[favoriteKey(kind)], item) }));
      return {
        ...emptySaved(),
        logFood: log('Foods', 'food'),
        logRecipe: log('Recipes', 'recipe'),
        logMeal: log('Meals', 'meal'),
        deleteRecentFood: remove('recentFoods'),
        deleteRecentRecipe: remove('recentRecipes'),
        deleteRecentMeal: remove('recentMeals'),
        deleteFrequentFood: remove('frequentFoods'),
        deleteFrequentRecipe: remove('frequentRecipes'),
        deleteFrequentMeal: remove('frequentMeals'),
        toggleFavoriteFood: toggle('Foods'),
        toggleFavoriteRecipe: toggle('Recipes'),
        toggleFavoriteMeal: toggle('Meals'),
        // Frequent and favourite meals with this id stay.
        hideRecentMeal: (id) =>
          set((s) => ({
            recentMeals: withoutId(s.recentMeals, id),
            hiddenRecentMeals: s.hiddenRecentMeals.includes(id) ? s.hiddenRecentMeals : [...s.hiddenRecentMeals, id],
          })),
        // set merges, so the actions survive while the saved fields are replaced by new empty
        // arrays.
        resetData: () => set(emptySaved()),
      };
    },
    { ...savedFoodPicker.persistOptions(), partialize: pickSaved },
  ),
);

// The next athlete on the device starts with an empty history.
registerSessionReset('foodPickerHistory', () => useFoodPickerDataStore.getState().resetData());
