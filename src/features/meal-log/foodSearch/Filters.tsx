import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Icon } from '@/assets/icons';
import { tOwn, useTranslation } from '@/i18n';
import { useCoachData } from '@/session/athlete/useCoachData';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { Avatar } from '@/ui/cards/Avatar';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Badge } from './Badge';
import { useFoodSearchContext } from './FoodSearchProvider';
import { toggleFilter, type FoodSearchFilter } from './searchFilters';

const FILTERS_ROW = { alignItems: 'center', gap: 8 } as const;

/** The creator filters and the jump to the recipe search; shown while a text is searched. */
export function Filters() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { coach } = useCoachData();
  const { cartId, searchQuery, selectedFilters, setSelectedFilters } = useFoodSearchContext();
  if (!searchQuery) return null;

  const toggled = (id: FoodSearchFilter) => {
    const selected = selectedFilters.includes(id);
    return {
      onPress: () => setSelectedFilters(toggleFilter(selectedFilters, id)),
      backgroundColor: selected ? ('$primary300' as const) : ('$neutral100' as const),
      color: selected ? ('$white' as const) : ('$neutral600' as const),
      accessibilityState: { selected },
      testID: `food-search-filter-${id}`,
    };
  };

  return (
    <Box height={25}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={FILTERS_ROW}
        testID="food-search-filters"
      >
        <Badge
          icon={<Icon name="certified-fill" size={12} color="$primary" />}
          label={tOwn('nutrition.search.filters.certified', 'Certified')}
          {...toggled('certified')}
        />
        {coach ? (
          <Badge
            icon={
              coach.profilePictureUrl ? <Avatar image={coach.profilePictureUrl} width={12} height={12} /> : undefined
            }
            label={t('nutrition.search.filters.by_coach', { name: coach.brandName || coach.firstName })}
            {...toggled('byCoach')}
          />
        ) : null}
        <Badge
          icon={<Text fontSize={12}>🥘</Text>}
          label="Recipes"
          color="$neutral600"
          onPress={() => navigation.navigate('RecipesSearchScreen', { cartId })}
          testID="food-search-filter-recipes"
        />
      </ScrollView>
    </Box>
  );
}
