/*
 * Holds which content and filter the food picker shows and shares them through a React context. A
 * single state object feeds everything: the filters on offer and the index of the selected one are
 * derived from it whenever it changes, so they cannot drift from the selection. The setters
 * replace that object, and components read the result through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  availableCategories,
  availableFilters,
  categoryIcons,
  initialPickerSelection,
  selectContent,
  selectedFilterIndex,
  type PickerContent,
  type PickerFilter,
} from './rules';

export interface FoodPickerContextValue {
  selectedContent: PickerContent;
  selectedFilter: PickerFilter;
  availableCategories: readonly PickerContent[];
  availableFilters: readonly PickerFilter[];
  setSelectedContent(content: PickerContent): void;
  setSelectedFilter(filter: PickerFilter): void;
  categoryIcons: Record<PickerContent, string>;
  selectedFilterIndex: number;
}

const FoodPickerContext = createContext<FoodPickerContextValue | undefined>(undefined);

/** The picker's selection of content and filter; it starts afresh each time the picker opens. */
export function FoodPickerProvider({ children }: { children: ReactNode }) {
  const [selection, setSelection] = useState(initialPickerSelection);

  // Apart from the selection, the value uses only module-level functions and data and React's
  // stable setter, so the selection is the only dependency. Consumers redraw only when it changes.
  const value = useMemo<FoodPickerContextValue>(
    () => ({
      ...selection,
      availableCategories,
      availableFilters: availableFilters(selection.selectedContent),
      setSelectedContent: (content) => setSelection(selectContent(content)),
      setSelectedFilter: (filter) => setSelection((s) => ({ ...s, selectedFilter: filter })),
      categoryIcons,
      selectedFilterIndex: selectedFilterIndex(selection),
    }),
    [selection],
  );

  return <FoodPickerContext.Provider value={value}>{children}</FoodPickerContext.Provider>;
}

export function useFoodPickerContext(): FoodPickerContextValue {
  const context = useContext(FoodPickerContext);
  if (!context) throw new Error('useFoodPickerContext must be used within a FoodPickerProvider');
  return context;
}
