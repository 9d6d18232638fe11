import { useQuery } from '@tanstack/react-query';

import { fetchRecipe, fetchRecipes, fetchRecipeTags } from './recipeRequests';
import { recipesKeys } from './recipesKeys';
import { useReadFailure } from '@/api/readFailure';

/** One recipe as the server keeps it (with its steps); no recipe when the request failed. */
export function useRecipeData({ id }: { id: string }) {
  const query = useQuery({ queryKey: recipesKeys.byId(id), queryFn: () => fetchRecipe(id) });
  return {
    recipe: query.data ?? undefined,
    isLoading: query.isLoading,
    refetch: query.refetch,
    isFetching: query.isFetching,
  };
}

/** The coach's recipe library. */
export function useGetRecipes() {
  const query = useQuery({ queryKey: recipesKeys.all, queryFn: fetchRecipes });
  const readError = useReadFailure(query);
  return {
    recipes: query.data,
    isPending: query.isPending,
    refetch: query.refetch,
    isFetching: query.isFetching,
    /** The read failed and no copy of the library is at hand. */
    readError,
  };
}

/** The values of one kind of recipe tag, for the search filters. */
export function useRecipeTags({ tagType }: { tagType: string }) {
  const query = useQuery({ queryKey: recipesKeys.tag(tagType), queryFn: () => fetchRecipeTags(tagType) });
  return { data: query.data, isPending: query.isPending, error: query.error };
}
