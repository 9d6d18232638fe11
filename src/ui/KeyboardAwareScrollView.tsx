/*
 * Adds box props to the keyboard-aware scroll view and fills in default sizes, passing the ref on
 * to the themed component.
 */
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { KeyboardAwareScrollView as KeyboardScrollBase, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

const ThemedKeyboardScroll = themedComponent<KeyboardAwareScrollViewProps & ThemedBoxProps>(
  boxRestyleFunctions,
  KeyboardScrollBase,
);

export type KeyboardAwareScrollViewComponentProps = ComponentProps<typeof ThemedKeyboardScroll>;

/** Scroll view that keeps the focused input above the keyboard; full width and flex 1 by default. */
export const KeyboardAwareScrollView = forwardRef<
  ComponentRef<typeof KeyboardScrollBase>,
  KeyboardAwareScrollViewComponentProps
>(function KeyboardAwareScrollView(props, ref) {
  // The defaults come before the caller's props, so a caller can override width or flex; the ref
  // comes last.
  return <ThemedKeyboardScroll width="100%" flex={1} {...props} ref={ref} />;
});
