/*
 * Joins the recipe search to its details sheet. Once the search kit is there, it scopes the search
 * to the recipe index, limits it by creator and opens a pressed hit in the modal portal; until
 * then it shows a spinner.
 */
import { useCoachData } from '@/session/athlete/useCoachData';
import { useSearchKit } from '@/session/search';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { RecipeDetailsModal } from './RecipeDetailsModal';
import { recipeSearchFilter } from './recipeFields';
import { RECIPE_INDEX, type RecipeHit } from './recipeHit';
import { RecipeSearchLayout } from './RecipeSearchLayout';

/**
 * Uses nothing from the page, so it sits outside the component and stays the same function across
 * renders.
 */
const openDetails = (recipe: RecipeHit) =>
  BottomSheetModalPortal.present({ Modal: RecipeDetailsModal, props: { recipe } });

/** The recipes page: the platform's and the coach's recipes, searched as the athlete types. */
export function SelectRecipe() {
  const kit = useSearchKit();
  const { coach } = useCoachData();
  // Stays below both hooks, which must run on each render, with or without a kit.
  if (!kit) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="recipe-search-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  // While no coach is known, the filter built below covers the platform's recipes alone.
  const { SearchScope, Configure } = kit;
  return (
    <SearchScope indexName={RECIPE_INDEX}>
      <Configure filters={recipeSearchFilter(coach?.id)} />
      <RecipeSearchLayout kit={kit} onSelectReceip={openDetails} />
    </SearchScope>
  );
}
