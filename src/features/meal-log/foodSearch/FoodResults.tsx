import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { errorTextOf } from '@/api/errors';
import { useSelectedFoodsCartStore, type FoodModel } from '@/features/nutrition';
import { useSearchOpenFoodFacts } from '@/features/meal-log/openFoodFacts';
import { newUniqueId } from '@/platform/uniqueId';
import { useCoachData } from '@/session/athlete/useCoachData';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { FlatList } from '@/ui/FlatList';
import { ReadError } from '@/ui/ReadError';
import { useFoodSearchContext } from './FoodSearchProvider';
import {
  moreResults,
  normaliseRecord,
  plusAddition,
  resultRows,
  rowKey,
  rowTarget,
  type FoodSearchRow,
} from './hostedRecords';
import { MoreResults } from './MoreResults';
import { RecentSearches } from './RecentSearches';
import { FoodResultRow } from './FoodResultRow';

const LIST_PADDING = { paddingTop: 8, paddingBottom: 48 };

/** The hits of both searches and the wider search's products, or the recent searches while no text is typed. */
export function FoodResults() {
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { coach } = useCoachData();
  const addFood = useSelectedFoodsCartStore((s) => s.addFood);
  const { cartId, searchQuery, foodResults, recipeResults, foodFailure, recipeFailure } = useFoodSearchContext();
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
  const onOpen = useCallback(
    (row: FoodSearchRow) => {
      const { screen, mealFood } = rowTarget(row, newUniqueId);
      navigation.navigate(screen, { cartId, mealFood });
    },
    [navigation, cartId],
  );
  const onPlus = useCallback(
    (row: FoodSearchRow) => {
      const { mealFood, quantity } = plusAddition(row, newUniqueId);
      addFood(cartId, mealFood, quantity);
    },
    [addFood, cartId],
  );
  const renderItem = useCallback<ListRenderItem<FoodSearchRow>>(
    ({ item }) => <FoodResultRow row={item} coach={coach} onOpen={onOpen} onPlus={onPlus} />,
    [coach, onOpen, onPlus],
  );
  if (!searchQuery) return <RecentSearches />;

  const state = moreResults({
    hasRun: more.isFetched || more.data !== undefined,
    running: more.isFetching,
    rows: rows.length,
    failed: more.isError,
  });
  const failure = foodFailure ?? recipeFailure;
  const retrySearches = () => {
    foodFailure?.retry();
    recipeFailure?.retry();
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={LIST_PADDING}
      testID="food-search-results"
      renderItem={renderItem}
      ListHeaderComponent={
        failure ? (
          <ReadError text={errorTextOf(failure.error)} onRetry={retrySearches} testID="food-search-error" />
        ) : null
      }
      ListFooterComponent={<MoreResults state={state} error={more.error} onPress={() => void more.refetch()} />}
    />
  );
}
