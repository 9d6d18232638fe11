import { Box } from '@/ui/Box';

/** The recipes page. */
export function RecipesPage() {
  return <Box flex={1} testID="nutrition-recipes-page" />;
}
