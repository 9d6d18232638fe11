import type { ComponentProps } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

/** The platform text input with box props; its ref reaches the input. */
export const Input = themedComponent<TextInputProps & ThemedBoxProps>(boxRestyleFunctions, TextInput);
export type InputProps = ComponentProps<typeof Input>;
