import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FoodModel, Recipe } from '@/features/nutrition';
import type { FoodSearchFilter } from './searchFilters';

/** A hosted search that failed, and its retry. */
export interface SearchFailure {
  error: unknown;
  retry(): void;
}

export interface FoodSearchContextValue {
  cartId: string;
  /** Exactly as typed. */
  searchQuery: string;
  foodResults: FoodModel[];
  recipeResults: Recipe[];
  /** Set while the last food or recipe search failed. */
  foodFailure?: SearchFailure;
  recipeFailure?: SearchFailure;
  /** In the order they were selected. */
  selectedFilters: FoodSearchFilter[];
  setSearchQuery(text: string): void;
  setFoodResults(results: FoodModel[]): void;
  setRecipeResults(results: Recipe[]): void;
  setFoodFailure(failure: SearchFailure | undefined): void;
  setRecipeFailure(failure: SearchFailure | undefined): void;
  setSelectedFilters(filters: FoodSearchFilter[]): void;
}

const FoodSearchContext = createContext<FoodSearchContextValue | null>(null);

/** The food search's screen state; it starts fresh with each screen and goes with it. */
export function FoodSearchProvider({ cartId, children }: { cartId: string; children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [foodResults, setFoodResults] = useState<FoodModel[]>([]);
  const [recipeResults, setRecipeResults] = useState<Recipe[]>([]);
  const [foodFailure, setFoodFailure] = useState<SearchFailure>();
  const [recipeFailure, setRecipeFailure] = useState<SearchFailure>();
  const [selectedFilters, setSelectedFilters] = useState<FoodSearchFilter[]>([]);
  const value = useMemo(
    () => ({
      cartId,
      searchQuery,
      foodResults,
      recipeResults,
      foodFailure,
      recipeFailure,
      selectedFilters,
      setSearchQuery,
      setFoodResults,
      setRecipeResults,
      setFoodFailure,
      setRecipeFailure,
      setSelectedFilters,
    }),
    [cartId, searchQuery, foodResults, recipeResults, foodFailure, recipeFailure, selectedFilters],
  );
  return <FoodSearchContext.Provider value={value}>{children}</FoodSearchContext.Provider>;
}

export function useFoodSearchContext(): FoodSearchContextValue {
  const value = useContext(FoodSearchContext);
  if (!value) throw new Error('useFoodSearchContext outside FoodSearchProvider');
  return value;
}
