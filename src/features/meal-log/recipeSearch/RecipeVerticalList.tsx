import type { ListRenderItem } from 'react-native';

import { useGetRecipes, type Recipe } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { FlatList } from '@/ui/FlatList';
import { Text } from '@/ui/Text';
import { previewOf } from './recipeHighlights';
import { RecipeItemPreview } from './RecipeItemPreview';
import { useRecipesFiltersContext } from './RecipesFiltersContext';
import { useOpenRecipe } from './useOpenRecipe';
import { useRecipeMatches } from './useRecipeMatches';

const CONTENT = { gap: 12 } as const;

/** The recipes matching the text and the applied filters, one full-width card each. */
export function RecipeVerticalList() {
  const { t } = useTranslation();
  const { recipes } = useGetRecipes();
  const { searchQuery, filters } = useRecipesFiltersContext();
  const openRecipe = useOpenRecipe();
  const matches = useRecipeMatches(recipes, searchQuery, filters);

  if (matches.length === 0) {
    return (
      <Text color="$neutral700" textAlign="center" marginTop="xl" testID="recipes-empty">
        {t('list.no_element_found')}
      </Text>
    );
  }
  const renderCard: ListRenderItem<Recipe> = ({ item }) => (
    <RecipeItemPreview
      {...previewOf(item)}
      width="100%"
      height={200}
      onPress={() => openRecipe(item)}
      testID={`recipe-result-${item.id}`}
    />
  );
  return (
    <FlatList
      data={matches}
      renderItem={renderCard}
      keyExtractor={(recipe) => recipe.id}
      paddingHorizontal="lg"
      contentContainerStyle={CONTENT}
      keyboardShouldPersistTaps="handled"
      testID="recipes-results"
    />
  );
}
