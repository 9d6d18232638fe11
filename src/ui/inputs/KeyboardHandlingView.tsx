import { Keyboard, type ViewProps } from 'react-native';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import type { BoxProps } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { boxRestyleFunctions, themedComponent, type ThemedBoxProps } from '@/ui/restyle';

const ThemedKeyboardAvoidingView = themedComponent<ViewProps & ThemedBoxProps & Record<string, unknown>>(
  boxRestyleFunctions,
  KeyboardAvoidingView,
);

/** Keeps a form above the keyboard; a tap on the content outside its controls closes the keyboard. */
export function KeyboardHandlingView({ children, ...boxProps }: BoxProps) {
  return (
    <ThemedKeyboardAvoidingView style={{ flex: 1 }} behavior="height" keyboardVerticalOffset={-300} {...boxProps}>
      <Pressable flex={1} accessible={false} onPress={Keyboard.dismiss}>
        {children}
      </Pressable>
    </ThemedKeyboardAvoidingView>
  );
}
