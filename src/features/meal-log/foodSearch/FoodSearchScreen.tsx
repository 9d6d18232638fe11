import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LogMealStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { AlgoliaFoodSearch } from './AlgoliaFoodSearch';
import { FoodResults } from './FoodResults';
import { FoodSearchProvider } from './FoodSearchProvider';
import { Header } from './Header';

/** Searches the food and recipe catalogues by name and puts what is found into the cart. */
export function FoodSearchScreen() {
  const { cartId } = useRoute<RouteProp<LogMealStackParamList, 'FoodSearchScreen'>>().params;
  const { top } = useSafeAreaInsets();
  const { spacing } = useTheme();
  return (
    <FoodSearchProvider cartId={cartId}>
      <Box
        flex={1}
        backgroundColor="$background"
        paddingHorizontal="big-lg"
        gap="xl"
        style={{ paddingTop: top + spacing['big-lg'] }}
        testID="food-search-screen"
      >
        <Header />
        <AlgoliaFoodSearch />
        <FoodResults />
      </Box>
    </FoodSearchProvider>
  );
}
