import { useEffect, type RefObject } from 'react';

import type { PagerHandle } from '@/ui/pager';

const WORKOUTS_PAGE = 1;

/**
 * Each time the route's defaultTab becomes "workouts", clears it (so the same value later counts again) and moves
 * the pager to the workouts page. Other values leave the pager where it is.
 */
export function useDefaultTab(
  defaultTab: string | undefined,
  navigation: { setParams: (params: { defaultTab?: undefined }) => void },
  pager: RefObject<PagerHandle | null>,
): void {
  useEffect(() => {
    if (defaultTab !== 'workouts') return;
    navigation.setParams({ defaultTab: undefined });
    pager.current?.setPage(WORKOUTS_PAGE);
  }, [defaultTab, navigation, pager]);
}
