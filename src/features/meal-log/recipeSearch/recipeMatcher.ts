import Fuse from 'fuse.js';

import type { Recipe } from '@/features/nutrition';
import { filterRecipes, type RecipeFilters } from './recipeFilters';

export const MATCH_LIMIT = 100;

export type RecipeMatcher = (query: string) => Recipe[];

/** Fuzzy search on the name, best first, at most 100; the index is built once for the given library. */
export function createRecipeMatcher(recipes: readonly Recipe[]): RecipeMatcher {
  const fuse = new Fuse(recipes, { keys: ['name'] });
  return (query) =>
    query === '' ? [...recipes] : fuse.search(query, { limit: MATCH_LIMIT }).map((result) => result.item);
}

/** What the vertical list shows: the text's matches (or the whole library), then the applied filters. */
export function matchingRecipes(matcher: RecipeMatcher, query: string, filters: RecipeFilters): Recipe[] {
  return filterRecipes(matcher(query), filters);
}
