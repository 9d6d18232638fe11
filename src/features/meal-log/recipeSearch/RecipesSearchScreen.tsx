/*
 * Takes the cart id from the route and hands it to the filters provider. The header and the list
 * both sit inside that provider, so they share one context, and a recipe opened from below it
 * carries the same cart id to the servings screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LogMealStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { Header } from './Header';
import { RecipesFiltersProvider } from './RecipesFiltersContext';
import { RecipesList } from './RecipesList';

/** Browses the coach's recipe library by meal type, or searches and filters it on the device. */
export const RecipesSearchScreen = () => {
  const { cartId } = useRoute<RouteProp<LogMealStackParamList, 'RecipesSearchScreen'>>().params;
  // The inset becomes padding on the outer box, so the header starts below the status bar while
  // the background colour still fills the area behind it.
  const { top } = useSafeAreaInsets();
  return (
    <RecipesFiltersProvider cartId={cartId}>
      <Box flex={1} backgroundColor="$background" style={{ paddingTop: top }} testID="recipe-search-screen">
        <Header />
        <RecipesList />
      </Box>
    </RecipesFiltersProvider>
  );
};
