import { errorTextOf } from '@/api/errors';
import { useGetRecipes } from '@/features/nutrition';
import { ReadError } from '@/ui/ReadError';
import { RecipeHorizontalList } from './RecipeHorizontalList';
import { RecipeVerticalList } from './RecipeVerticalList';
import { useRecipesFiltersContext } from './RecipesFiltersContext';

/** The carousels until a text is typed or a filter applied, then the matching recipes; a failed read's retry. */
export function RecipesList() {
  const { searchQuery, isFiltering } = useRecipesFiltersContext();
  const { readError, refetch, isFetching } = useGetRecipes();
  if (readError) {
    return (
      <ReadError text={errorTextOf(readError)} retrying={isFetching} onRetry={() => void refetch()} marginTop="xl" />
    );
  }
  return searchQuery !== '' || isFiltering ? <RecipeVerticalList /> : <RecipeHorizontalList />;
}
