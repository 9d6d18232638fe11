import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { modelTags, type ModelTagSource } from '@/features/on-demand/courses/recordTags';
import type { TagItem } from '@/ui/cards';

type CategoryRoute = 'ProgramCategoryDetailsScreen' | 'WorkoutCategoryDetailsScreen';

/**
 * The tag row of a catalogue sheet; a category tag leaves the sheet (`onLeave`) for that category's screen in the
 * on-demand tab, wherever the sheet was opened.
 */
export function useModelTags(model: ModelTagSource | undefined, route: CategoryRoute, onLeave: () => void): TagItem[] {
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
                navigation.navigate('MainTab', {
                  screen: 'OnDemandStack',
                  params: { screen: route, params: { categoryId } },
                });
              },
            },
      ),
    [model, route, onLeave, navigation],
  );
}
