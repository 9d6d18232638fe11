import { TextInput } from 'react-native';

// The sheet kit's text input asks the focus registry for `currentlyFocusedInput`, which the browser
// build of React Native names `currentlyFocusedField`; without this its blur handler throws.
const state = TextInput.State as unknown as {
  currentlyFocusedField?: () => unknown;
  currentlyFocusedInput?: () => unknown;
};
if (typeof state.currentlyFocusedInput !== 'function' && typeof state.currentlyFocusedField === 'function') {
  state.currentlyFocusedInput = () => state.currentlyFocusedField?.();
}

export {};
