import { memo } from 'react';

import { Box } from '@/ui/Box';
import { useFoodPickerContext } from '@/features/meal-log/picker/FoodPickerProvider';
import { CategoryItem } from './CategoryItem';

export const CATEGORY_SECTION_HEIGHT = 100;

/** The row of contents (foods, meals, recipes) at the top of the picker's list; it redraws on a selection only. */
export const CategorySection = memo(function CategorySection() {
  const { availableCategories, selectedContent, setSelectedContent, categoryIcons } = useFoodPickerContext();
  return (
    <Box
      height={CATEGORY_SECTION_HEIGHT}
      flexDirection="row"
      justifyContent="space-around"
      alignItems="center"
      accessibilityRole="tablist"
    >
      {availableCategories.map((content) => (
        <CategoryItem
          key={content}
          content={content}
          icon={categoryIcons[content]}
          selected={content === selectedContent}
          onPress={() => setSelectedContent(content)}
        />
      ))}
    </Box>
  );
});
