export const openFoodFactsKeys = {
  /** The typed text as it is, untrimmed. */
  search: (searchText: string) => ['open-food-facts-search', searchText] as const,
};
