import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/session/navigation/types';

export type CatalogueCategoryRoute = 'ProgramCategoryDetailsScreen' | 'WorkoutCategoryDetailsScreen';

/**
 * Opens a catalogue category from anywhere (a sheet's category tag): the on-demand tab with that category's screen
 * over the tab's first screen, so that going back lands in the library.
 */
export function openCategoryScreen(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  route: CatalogueCategoryRoute,
  categoryId: string,
): void {
  navigation.navigate('MainTab', {
    screen: 'OnDemandStack',
    params: { screen: route, params: { categoryId }, initial: false },
  });
}
