/*
 * Fixes the props and functions that the phone and browser keyboard modules both expose, so
 * screens compile against either one.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/**
 * The browser component takes these three props off and hands the rest to a plain view.
 */
export interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
}

/**
 * In the browser these four have no effect; ordinary scroll view props still pass through.
 */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset?: number;
  disableScrollOnKeyboardHide?: boolean;
  enabled?: boolean;
  extraKeyboardSpace?: number;
}

export interface KeyboardFacility {
  KeyboardProvider: ComponentType<{ children?: ReactNode }>;
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /** Hides the soft keyboard (blurs the focused field). */
  dismissKeyboard: () => void;
}
