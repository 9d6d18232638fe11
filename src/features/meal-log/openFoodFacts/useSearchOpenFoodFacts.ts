import { useQuery } from '@tanstack/react-query';
import { openFoodFactsKeys } from './openFoodFactsKeys';
import { searchOpenFoodFacts } from './openFoodFactsRequests';

/** The Open Food Facts text search of `searchText`; it runs only when the caller calls `refetch`. */
export function useSearchOpenFoodFacts({ searchText }: { searchText: string }) {
  return useQuery({
    queryKey: openFoodFactsKeys.search(searchText),
    queryFn: () => searchOpenFoodFacts(searchText),
    enabled: false,
    placeholderData: undefined,
  });
}
