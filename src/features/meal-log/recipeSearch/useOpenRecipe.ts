/*
 * Turns a recipe into a meal entry and navigates with it. Each call makes a new id, so opening the
 * same recipe twice gives two separate entries. The cart id comes from the filters context, so the
 * hook belongs under that provider.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { Recipe } from '@/features/nutrition';
import { newUniqueId } from '@/platform/uniqueId';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { useRecipesFiltersContext } from './RecipesFiltersContext';

/** Opens a recipe, as loaded, on the servings screen that adds it to the search's cart. */
export function useOpenRecipe(): (recipe: Recipe) => void {
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { cartId } = useRecipesFiltersContext();
  // The returned function keeps its identity until the navigation object or the cart id changes,
  // so it can be passed to list items without changing on each render.
  return useCallback(
    (recipe: Recipe) =>
      navigation.navigate('MealRecipeScreen', {
        mealFood: { id: newUniqueId(), type: 'receip', food: recipe },
        canLog: true,
        cartId,
      }),
    [navigation, cartId],
  );
}
