import type { ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Carousel } from '@/ui/cards/Carousel';
import { FlatList } from '@/ui/FlatList';
import { RefreshControl } from '@/ui/RefreshControl';
import type { Recipe } from '@/features/nutrition';
import { previewOf } from './recipeHighlights';
import { RecipeItemPreview } from './RecipeItemPreview';
import type { RecipeSection } from './recipeSections';

export interface RecipesCarouselProps {
  sections: RecipeSection[];
  onRefresh: () => void;
  refreshing: boolean;
  onOpen: (recipe: Recipe) => void;
}

const recipeKey = (recipe: Recipe) => recipe.id;

/** One titled horizontal list per section, in a list that refreshes when pulled down. */
export function RecipesCarousel({ sections, onRefresh, refreshing, onOpen }: RecipesCarouselProps) {
  const { t } = useTranslation();
  const renderCard: ListRenderItem<Recipe> = ({ item }) => (
    <RecipeItemPreview
      {...previewOf(item)}
      marginRight="sm"
      onPress={() => onOpen(item)}
      testID={`recipe-card-${item.id}`}
    />
  );
  const renderSection: ListRenderItem<RecipeSection> = ({ item }) => (
    <Box testID={`recipes-carousel-${item.mealType}`}>
      <Carousel title={t(item.titleKey)} data={item.data} renderItem={renderCard} keyExtractor={recipeKey} />
    </Box>
  );
  return (
    <FlatList
      data={sections}
      renderItem={renderSection}
      keyExtractor={(section) => section.mealType}
      marginHorizontal="md"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="recipes-carousels"
    />
  );
}
