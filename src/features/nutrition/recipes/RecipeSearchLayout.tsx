/*
 * Lays out the recipe search from the components of the kit it is given: typing in the search box
 * changes the hits, and pressing a hit's card hands that hit to the caller. It sets no index or
 * filter itself, so it has to be rendered inside a search scope that does.
 */
import type { SearchKit } from '@/session/search';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import type { RecipeHit } from './recipeHit';
import { ReceipPreviewComponent } from './ReceipPreviewComponent';

export interface RecipeSearchLayoutProps {
  kit: SearchKit;
  /**
   * Receives the hit itself, not just its id, so a details view can draw from it before any fetch.
   */
  onSelectReceip: (hit: RecipeHit) => void;
}

/** The search field over the recipe cards; more cards load as the end of the list nears. */
export function RecipeSearchLayout({ kit, onSelectReceip }: RecipeSearchLayoutProps) {
  // Taken from the prop rather than imported, so they belong to the same kit as the scope around
  // them.
  const { SearchBox, InfiniteHits } = kit;
  return (
    <Box flex={1} testID="recipe-search">
      <Box width="100%" paddingHorizontal="lg">
        <SearchBox placeholderKey="nutrition.food.recipes" testID="recipe-search-box" />
      </Box>
      <Box flex={1}>
        <InfiniteHits<RecipeHit>
          renderItem={({ item }) => (
            <Pressable
              paddingVertical="sm"
              accessibilityRole="button"
              onPress={() => onSelectReceip(item)}
              testID={`recipe-hit-${item.objectID}`}
            >
              <ReceipPreviewComponent receip={item} />
            </Pressable>
          )}
        />
      </Box>
    </Box>
  );
}
