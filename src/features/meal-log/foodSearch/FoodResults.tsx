import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useSelectedFoodsCartStore, type FoodModel } from '@/features/nutrition';
import { useSearchOpenFoodFacts } from '@/features/meal-log/openFoodFacts';
import { newUniqueId } from '@/platform/uniqueId';
import { useCoachData } from '@/session/athlete/useCoachData';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { FlatList } from '@/ui/FlatList';
import { useFoodSearchContext } from './FoodSearchProvider';
import { moreResults, normaliseRecord, plusAddition, resultRows, rowKey, rowTarget } from './hostedRecords';
import { MoreResults } from './MoreResults';
import { RecentSearches } from './RecentSearches';
import { SearchResultFoodCard } from './SearchResultFoodCard';

const LIST_PADDING = { paddingTop: 8, paddingBottom: 48 };

/** The hits of both searches and the wider search's products, or the recent searches while no text is typed. */
export function FoodResults() {
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { coach } = useCoachData();
  const addFood = useSelectedFoodsCartStore((s) => s.addFood);
  const { cartId, searchQuery, foodResults, recipeResults } = useFoodSearchContext();
  const more = useSearchOpenFoodFacts({ searchText: searchQuery });
  const products = more.data?.products;
  const rows = useMemo(
    () =>
      resultRows(
        recipeResults,
        foodResults,
        (products ?? []).map((product) => normaliseRecord<FoodModel>(product)),
      ),
    [recipeResults, foodResults, products],
  );
  if (!searchQuery) return <RecentSearches />;

  const state = moreResults({
    hasRun: more.isFetched || more.data !== undefined,
    running: more.isFetching,
    rows: rows.length,
  });
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={LIST_PADDING}
      testID="food-search-results"
      renderItem={({ item: row }) => (
        <SearchResultFoodCard
          item={row.item}
          type={row.type}
          coach={coach}
          paddingHorizontal="lg"
          marginBottom="sm"
          onPress={() => {
            const { screen, mealFood } = rowTarget(row, newUniqueId);
            navigation.navigate(screen, { cartId, mealFood });
          }}
          onPressPlus={() => {
            const { mealFood, quantity } = plusAddition(row, newUniqueId);
            addFood(cartId, mealFood, quantity);
          }}
        />
      )}
      ListFooterComponent={<MoreResults state={state} onPress={() => void more.refetch()} />}
    />
  );
}
