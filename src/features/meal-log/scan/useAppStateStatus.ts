import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
const current = () => AppState.currentState ?? 'active';

/** The application's state ("active" in the foreground), followed as it changes. */
export const useAppStateStatus = (): string => useSyncExternalStore(subscribe, current, current);
