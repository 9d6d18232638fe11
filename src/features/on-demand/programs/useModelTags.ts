import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { openCategoryScreen, type CatalogueCategoryRoute } from '@/features/on-demand/categories/openCategoryScreen';
import { modelTags, type ModelTagSource } from '@/features/on-demand/courses/recordTags';
import type { TagItem } from '@/ui/cards';

/**
 * The tag row of a catalogue sheet; a category tag leaves the sheet (`onLeave`) for that category's screen in the
 * on-demand tab, wherever the sheet was opened.
 */
export function useModelTags(
  model: ModelTagSource | undefined,
  route: CatalogueCategoryRoute,
  onLeave: () => void,
): TagItem[] {
  const navigation = useNavigation();
  return useMemo(
    () =>
      modelTags(model).map(({ name, categoryId }) =>
        categoryId === undefined
          ? { name }
          : {
              name,
              onPress: () => {
                onLeave();
                openCategoryScreen(navigation, route, categoryId);
              },
            },
      ),
    [model, route, onLeave, navigation],
  );
}
