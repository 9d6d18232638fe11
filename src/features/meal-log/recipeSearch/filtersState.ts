/*
 * Holds the filter choices as two sets, so that ticking chips does not change the list until the
 * draft is applied. Selecting edits the draft, applying makes the draft the applied set, and a
 * reset empties both at once without needing an apply.
 */
import { emptyFilters, toggleFilterValue, type FilterType, type RecipeFilters } from './recipeFilters';

/** The applied filters and the draft edited in the sheet. */
export interface FiltersState {
  filters: RecipeFilters;
  currentFilters: RecipeFilters;
}

export type FiltersAction =
  { type: 'select'; filterType: FilterType; value: string } | { type: 'apply' } | { type: 'reset' };

export const initialFiltersState = (): FiltersState => ({ filters: emptyFilters(), currentFilters: emptyFilters() });

export function filtersReducer(state: FiltersState, action: FiltersAction): FiltersState {
  switch (action.type) {
    case 'select':
      return { ...state, currentFilters: toggleFilterValue(state.currentFilters, action) };
    case 'apply':
      // Both fields now point at the same object. A later select spreads the draft into a new
      // object, so the applied set stays as it was.
      return { ...state, filters: state.currentFilters };
    case 'reset':
      return initialFiltersState();
  }
}
