import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NavigateHome } from './menuActions';

/**
 * Leaves the flow's route for the home tab's first screen, not covering it: a flow opened at launch has no tabs
 * below it, and one kept mounted beneath the tabs would run its countdowns on.
 */
export function useNavigateHome(): NavigateHome {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.dispatch(
        StackActions.popTo('MainTab', { screen: 'HomeStack', params: { screen: 'HomeScreen', params: {} } }),
      ),
    [navigation],
  );
}
