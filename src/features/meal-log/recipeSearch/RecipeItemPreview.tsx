import type { DimensionValue } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { cookingTimeText, nutritionTagText } from './recipeHighlights';
import { RecipeTag } from './RecipeTag';

export type RecipeItemPreviewProps = Omit<BoxProps, 'width' | 'height' | 'children'> & {
  name: string;
  pictureUrl?: string;
  highlights: { cookingTime?: number; tags?: unknown[] };
  width?: DimensionValue;
  height?: DimensionValue;
  onPress?: () => void;
  testID?: string;
};

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** A recipe card: its picture, darkened, up to two highlights at the top and the name at the bottom. */
export function RecipeItemPreview({
  name,
  pictureUrl,
  highlights,
  width = 320,
  height = 190,
  onPress,
  testID,
  ...layout
}: RecipeItemPreviewProps) {
  const cookingTime = cookingTimeText(highlights.cookingTime);
  const nutrition = nutritionTagText(highlights.tags);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      backgroundColor="$primary"
      borderRadius="xs"
      overflow="hidden"
      justifyContent="flex-end"
      style={{ width, height }}
      {...layout}
    >
      {pictureUrl ? <FastImage source={{ uri: pictureUrl }} style={FILL} contentFit="cover" /> : null}
      <Box style={FILL} backgroundColor="$blackO60" borderRadius="xs" paddingVertical="md" paddingHorizontal="lg">
        <Box flexDirection="row" gap="xs">
          <RecipeTag text={cookingTime} />
          <RecipeTag text={nutrition} />
        </Box>
      </Box>
      <Box padding="lg">
        <Text color="$white" fontWeight="700" numberOfLines={1}>
          {name}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}
