import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistedState, sameShape } from '@/api/persistedState';
import { registerSessionReset } from '@/session/sessionReset';
import {
  migrateSavedMealsFromV0,
  salvageSavedMeals,
  SAVED_MEALS_VERSION,
  savedMealsSchema,
  type SavedMeal,
  type SavedMealsState,
  withSavedNutrients,
} from './savedMealsState';

export const SAVED_MEALS_PERSIST_NAME = 'savedMeals';

const savedMeals = persistedState<SavedMealsState>({
  name: SAVED_MEALS_PERSIST_NAME,
  version: SAVED_MEALS_VERSION,
  schema: savedMealsSchema,
  migrations: { 0: migrateSavedMealsFromV0, 1: sameShape },
  unwrappedIsVersion0: true,
  keepBroken: true,
  salvage: salvageSavedMeals,
});

interface SavedMealsStore extends SavedMealsState {
  /** Appends the meal as it is, its macros filled when it has none; callers check its id is not saved yet. */
  addMeal(meal: SavedMeal): void;
  removeMeal(id: string): void;
  updateMeal(id: string, changes: Partial<SavedMeal>): void;
}

/** Meals the athlete saved on this device to log again; saved at every change. */
export const useSavedMealsStore = create<SavedMealsStore>()(
  persist<SavedMealsStore, [], [], SavedMealsState>(
    (set) => ({
      meals: [],
      addMeal: (meal) => set((s) => ({ meals: [...s.meals, withSavedNutrients(meal)] })),
      removeMeal: (id) => set((s) => ({ meals: s.meals.filter((meal) => meal.id !== id) })),
      updateMeal: (id, changes) =>
        set((s) => ({ meals: s.meals.map((meal) => (meal.id === id ? { ...meal, ...changes } : meal)) })),
    }),
    { ...savedMeals.persistOptions(), partialize: (s) => ({ meals: s.meals }) },
  ),
);

registerSessionReset('savedMeals', () => useSavedMealsStore.setState({ meals: [] }));
