import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FoodModel, Recipe } from '@/features/nutrition';
import type { FoodSearchFilter } from './searchFilters';

export interface FoodSearchContextValue {
  cartId: string;
  /** Exactly as typed. */
  searchQuery: string;
  foodResults: FoodModel[];
  recipeResults: Recipe[];
  /** In the order they were selected. */
  selectedFilters: FoodSearchFilter[];
  setSearchQuery(text: string): void;
  setFoodResults(results: FoodModel[]): void;
  setRecipeResults(results: Recipe[]): void;
  setSelectedFilters(filters: FoodSearchFilter[]): void;
}

const FoodSearchContext = createContext<FoodSearchContextValue | null>(null);

/** The food search's screen state; it starts fresh with each screen and goes with it. */
export function FoodSearchProvider({ cartId, children }: { cartId: string; children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [foodResults, setFoodResults] = useState<FoodModel[]>([]);
  const [recipeResults, setRecipeResults] = useState<Recipe[]>([]);
  const [selectedFilters, setSelectedFilters] = useState<FoodSearchFilter[]>([]);
  const value = useMemo(
    () => ({
      cartId,
      searchQuery,
      foodResults,
      recipeResults,
      selectedFilters,
      setSearchQuery,
      setFoodResults,
      setRecipeResults,
      setSelectedFilters,
    }),
    [cartId, searchQuery, foodResults, recipeResults, selectedFilters],
  );
  return <FoodSearchContext.Provider value={value}>{children}</FoodSearchContext.Provider>;
}

export function useFoodSearchContext(): FoodSearchContextValue {
  const value = useContext(FoodSearchContext);
  if (!value) throw new Error('useFoodSearchContext outside FoodSearchProvider');
  return value;
}
