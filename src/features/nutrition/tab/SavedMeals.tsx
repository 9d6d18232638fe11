import { Box } from '@/ui/Box';

/** The meals page: empty for now, whatever the athlete has saved. */
export function SavedMeals() {
  return <Box flex={1} testID="nutrition-saved-meals" />;
}
