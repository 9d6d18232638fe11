import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

/** A highlight of a recipe card; nothing for an empty text. */
export function RecipeTag({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Box backgroundColor="$whiteO60" borderRadius="xs" paddingVertical="xxs" paddingHorizontal="xs">
      <Text fontSize={12} color="$white">
        {text}
      </Text>
    </Box>
  );
}
