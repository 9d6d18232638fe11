/*
 * Gives the phone build its keyboard provider and views by passing on the library's own components
 * under the types of `KeyboardFacility`. The casts change types only, so at run time callers get
 * the library's components with no wrapper between.
 */
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  KeyboardController,
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  KeyboardProvider as NativeKeyboardProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps, KeyboardFacility } from './keyboard.types';

// The phone follows the soft keyboard's frames through react-native-keyboard-controller.
export const KeyboardProvider = NativeKeyboardProvider as KeyboardFacility['KeyboardProvider'];
export const KeyboardAvoidingView = NativeKeyboardAvoidingView as KeyboardFacility['KeyboardAvoidingView'];
export const KeyboardAwareScrollView = NativeKeyboardAwareScrollView as KeyboardFacility['KeyboardAwareScrollView'];
/**
 * `void` drops what `dismiss` returns, so callers get no signal for when the keyboard has gone.
 */
export const dismissKeyboard: KeyboardFacility['dismissKeyboard'] = () => void KeyboardController.dismiss();
export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps };
