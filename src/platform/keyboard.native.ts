import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  KeyboardProvider as NativeKeyboardProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardFacility } from './keyboard.types';

// The phone follows the soft keyboard's frames through react-native-keyboard-controller.
export const KeyboardProvider = NativeKeyboardProvider as KeyboardFacility['KeyboardProvider'];
export const KeyboardAvoidingView = NativeKeyboardAvoidingView as KeyboardFacility['KeyboardAvoidingView'];
export const KeyboardAwareScrollView = NativeKeyboardAwareScrollView as KeyboardFacility['KeyboardAwareScrollView'];
export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps };
