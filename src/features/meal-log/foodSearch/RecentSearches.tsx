import { tOwn, useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useFoodSearchContext } from './FoodSearchProvider';
import { useRecentSearchesStore } from './useRecentSearchesStore';

/** The texts searched lately; a tap searches one again and moves it to the front. */
export function RecentSearches() {
  const { t } = useTranslation();
  const searches = useRecentSearchesStore((s) => s.searches);
  const addSearch = useRecentSearchesStore((s) => s.addSearch);
  const { setSearchQuery } = useFoodSearchContext();
  if (searches.length === 0) {
    return (
      <Text fontSize={18} fontWeight={600}>
        {tOwn('nutrition.search.recent_searches.empty_title', 'Start typing to search')}
      </Text>
    );
  }
  return (
    <Box testID="food-search-recent">
      <Text fontSize={18} fontWeight={600}>
        {t('nutrition.search.recent_searches.title')}
      </Text>
      {searches.map((text) => (
        <TouchableOpacity
          key={text}
          height={40}
          justifyContent="center"
          borderBottomWidth={1}
          borderColor="$neutral100"
          accessibilityRole="button"
          onPress={() => {
            setSearchQuery(text);
            addSearch(text);
          }}
          testID="food-search-recent-row"
        >
          <Text fontSize={14}>{text}</Text>
        </TouchableOpacity>
      ))}
    </Box>
  );
}
