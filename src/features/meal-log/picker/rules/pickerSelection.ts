// What the picker shows: one content seen through one of its filters.

export type PickerContent = 'FOODS' | 'MEALS' | 'RECIPES';
export type PickerFilter = 'FREQUENT' | 'RECENT' | 'FAVORITES' | 'CREATED' | 'SAVED';

export interface PickerSelection {
  selectedContent: PickerContent;
  selectedFilter: PickerFilter;
}

export const availableCategories: readonly PickerContent[] = ['FOODS', 'MEALS', 'RECIPES'];

const FILTERS: Record<PickerContent, readonly PickerFilter[]> = {
  FOODS: ['FREQUENT', 'RECENT', 'FAVORITES'],
  RECIPES: ['FREQUENT', 'RECENT', 'CREATED'],
  MEALS: ['FREQUENT', 'RECENT', 'SAVED'],
};

export const availableFilters = (content: PickerContent): readonly PickerFilter[] => FILTERS[content];

export const categoryIcons: Record<PickerContent, string> = { FOODS: '🍉', MEALS: '🍱', RECIPES: '🍲' };

/** The selection of a picker just opened. */
export const initialPickerSelection = (): PickerSelection => ({
  selectedContent: 'FOODS',
  selectedFilter: 'FREQUENT',
});

/** Choosing a content (the selected one too) shows its recent items. */
export const selectContent = (content: PickerContent): PickerSelection => ({
  selectedContent: content,
  selectedFilter: 'RECENT',
});

export const selectedFilterIndex = ({ selectedContent, selectedFilter }: PickerSelection): number =>
  FILTERS[selectedContent].indexOf(selectedFilter);

export const contentLabelKey = (content: PickerContent) => `nutrition.search.categories.title.${content}` as const;
export const filterLabelKey = (filter: PickerFilter) => `nutrition.search.filters.title.${filter}` as const;
