import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardFacility } from './keyboard.types';

// The browser resizes the page for a soft keyboard and scrolls the focused field into view by itself,
// so the views are plain ones and the keyboard library stays out of the web bundle.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAvoidingView = forwardRef<ComponentRef<typeof View>, KeyboardAvoidingViewProps>(
  function KeyboardAvoidingView(
    { behavior: _behavior, keyboardVerticalOffset: _offset, enabled: _enabled, ...props },
    ref,
  ) {
    return <View ref={ref} {...props} />;
  },
) as KeyboardFacility['KeyboardAvoidingView'];

export const KeyboardAwareScrollView = forwardRef<ComponentRef<typeof ScrollView>, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      bottomOffset: _bottom,
      disableScrollOnKeyboardHide: _hide,
      enabled: _enabled,
      extraKeyboardSpace: _extra,
      ...props
    },
    ref,
  ) {
    return <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
  },
) as KeyboardFacility['KeyboardAwareScrollView'];

/** Blurs the focused field, which closes a soft keyboard. */
export const dismissKeyboard: KeyboardFacility['dismissKeyboard'] = () => Keyboard.dismiss();

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps };
