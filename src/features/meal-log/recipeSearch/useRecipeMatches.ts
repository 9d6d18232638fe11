import { useMemo } from 'react';

import type { Recipe } from '@/features/nutrition';
import { createRecipeMatcher, matchingRecipes } from './recipeMatcher';
import type { RecipeFilters } from './recipeFilters';

const NO_RECIPES: Recipe[] = [];

/** The recipes matching the text and the applied filters; the search index follows the library. */
export function useRecipeMatches(recipes: Recipe[] | undefined, query: string, filters: RecipeFilters): Recipe[] {
  const library = recipes ?? NO_RECIPES;
  const matcher = useMemo(() => createRecipeMatcher(library), [library]);
  return useMemo(() => matchingRecipes(matcher, query, filters), [matcher, query, filters]);
}
