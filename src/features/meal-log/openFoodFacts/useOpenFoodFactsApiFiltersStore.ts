import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState } from '@/api/persistedState';
import { registerSessionReset } from '@/session/sessionReset';
import { isOpenFoodFactsCountry } from './countries';

export const OPEN_FOOD_FACTS_FILTERS_PERSIST_NAME = 'openFoodFactsFilters';

export interface OpenFoodFactsFiltersState {
  /** A lower-case code of the country table; absent until chosen. */
  countryCode?: string;
}

const filters = persistedState<OpenFoodFactsFiltersState>({
  name: OPEN_FOOD_FACTS_FILTERS_PERSIST_NAME,
  version: 0,
  schema: z.object({ countryCode: z.string().refine(isOpenFoodFactsCountry).optional() }),
});

interface OpenFoodFactsFiltersStore extends OpenFoodFactsFiltersState {
  /** Merges the given fields into the stored ones. */
  updateFilters(values: Partial<OpenFoodFactsFiltersState>): void;
}

/** The athlete's Open Food Facts country preference, saved on this device. */
export const useOpenFoodFactsApiFiltersStore = create<OpenFoodFactsFiltersStore>()(
  persist<OpenFoodFactsFiltersStore, [], [], OpenFoodFactsFiltersState>(
    (set) => ({
      countryCode: undefined,
      updateFilters: (values) => set(values),
    }),
    { ...filters.persistOptions(), partialize: (s) => ({ countryCode: s.countryCode }) },
  ),
);

registerSessionReset(OPEN_FOOD_FACTS_FILTERS_PERSIST_NAME, () =>
  useOpenFoodFactsApiFiltersStore.setState({ countryCode: undefined }),
);
