import { type GestureResponderEvent, Keyboard, type ViewProps } from 'react-native';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import type { BoxProps } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { boxRestyleFunctions, themedComponent, type ThemedBoxProps } from '@/ui/restyle';

const ThemedKeyboardAvoidingView = themedComponent<ViewProps & ThemedBoxProps & Record<string, unknown>>(
  boxRestyleFunctions,
  KeyboardAvoidingView,
);

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA']);

// In the browser a click on a field reaches this press too: closing the keyboard then would take the field's focus.
function closeKeyboard(event: GestureResponderEvent) {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as { tagName?: string } | undefined;
  if (typeof target === 'object' && target !== null && FIELD_TAGS.has(target.tagName ?? '')) return;
  Keyboard.dismiss();
}

/** Keeps a form above the keyboard; a tap on the content outside its controls closes the keyboard. */
export function KeyboardHandlingView({ children, ...boxProps }: BoxProps) {
  return (
    <ThemedKeyboardAvoidingView style={{ flex: 1 }} behavior="height" keyboardVerticalOffset={-300} {...boxProps}>
      <Pressable flex={1} accessible={false} onPress={closeKeyboard}>
        {children}
      </Pressable>
    </ThemedKeyboardAvoidingView>
  );
}
