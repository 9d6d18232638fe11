export { FoodSearchScreen } from './FoodSearchScreen';
export { useRecentSearchesStore } from './useRecentSearchesStore';
