import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import { filtersReducer, initialFiltersState } from './filtersState';
import { isFiltering as anyFilter, type FilterType, type RecipeFilters } from './recipeFilters';

export interface RecipesFiltersContextValue {
  cartId: string;
  searchQuery: string;
  setSearchQuery(text: string): void;
  /** Applied: what the list shows. */
  filters: RecipeFilters;
  /** The draft edited in the sheet. */
  currentFilters: RecipeFilters;
  isFiltering: boolean;
  handleSelectFilter(selection: { filterType: FilterType; value: string }): void;
  resetFilters(): void;
  applyFilters(): void;
}

const RecipesFiltersContext = createContext<RecipesFiltersContextValue | null>(null);

/** The recipe search's text and filters; they start empty with each screen and go with it. */
export function RecipesFiltersProvider({ cartId, children }: { cartId: string; children: ReactNode }) {
  const [searchQuery, setSearchQuery] = useState('');
  const [state, dispatch] = useReducer(filtersReducer, undefined, initialFiltersState);
  const value = useMemo<RecipesFiltersContextValue>(
    () => ({
      cartId,
      searchQuery,
      setSearchQuery,
      filters: state.filters,
      currentFilters: state.currentFilters,
      isFiltering: anyFilter(state.filters),
      handleSelectFilter: ({ filterType, value: selected }) =>
        dispatch({ type: 'select', filterType, value: selected }),
      resetFilters: () => dispatch({ type: 'reset' }),
      applyFilters: () => dispatch({ type: 'apply' }),
    }),
    [cartId, searchQuery, state],
  );
  return <RecipesFiltersContext.Provider value={value}>{children}</RecipesFiltersContext.Provider>;
}

/** Hands the screen's state on to views the sheet kit draws outside the screen's tree. */
export function RecipesFiltersRelay({ value, children }: { value: RecipesFiltersContextValue; children: ReactNode }) {
  return <RecipesFiltersContext.Provider value={value}>{children}</RecipesFiltersContext.Provider>;
}

export function useRecipesFiltersContext(): RecipesFiltersContextValue {
  const value = useContext(RecipesFiltersContext);
  if (!value) throw new Error('useRecipesFiltersContext outside RecipesFiltersProvider');
  return value;
}
