/*
 * Imitates the focus part of a navigation object, with a setter that tells the subscribers.
 */
import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';

/** A navigation screen whose focus the test moves: give `navigation` to a NavigationContext.Provider. */
export function screenFocus(initial = true) {
  let focused = initial;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: a listener added for "blur" also runs when focus is gained.
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const set = (next: boolean) =>
    act(() => {
      // Changed before the listeners run, so that isFocused() already gives them the new value.
      focused = next;
      listeners.forEach((listener) => listener());
    });
  return { navigation, set };
}
