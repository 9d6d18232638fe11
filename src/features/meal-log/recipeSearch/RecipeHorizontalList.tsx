import { useMemo } from 'react';

import { useGetRecipes } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { Text } from '@/ui/Text';
import { carouselSections } from './recipeSections';
import { RecipesCarousel } from './RecipesCarousel';
import { useOpenRecipe } from './useOpenRecipe';

/** The library by meal type; "Loading..." until the recipes have first been loaded. */
export function RecipeHorizontalList() {
  const { t } = useTranslation();
  const { recipes, isPending, refetch, isFetching } = useGetRecipes();
  const openRecipe = useOpenRecipe();
  const sections = useMemo(() => carouselSections(recipes), [recipes]);
  if (isPending) {
    return (
      <Text color="$neutral700" textAlign="center" marginTop="xl">
        {t('titles.loading')}
      </Text>
    );
  }
  return (
    <RecipesCarousel sections={sections} onRefresh={() => void refetch()} refreshing={isFetching} onOpen={openRecipe} />
  );
}
