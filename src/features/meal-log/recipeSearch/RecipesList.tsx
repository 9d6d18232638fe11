import { RecipeHorizontalList } from './RecipeHorizontalList';
import { RecipeVerticalList } from './RecipeVerticalList';
import { useRecipesFiltersContext } from './RecipesFiltersContext';

/** The carousels until a text is typed or a filter applied, then the matching recipes. */
export function RecipesList() {
  const { searchQuery, isFiltering } = useRecipesFiltersContext();
  return searchQuery !== '' || isFiltering ? <RecipeVerticalList /> : <RecipeHorizontalList />;
}
