import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import ValueInput, { type ValueInputProps } from './ValueInput';

/** A value box inside a bottom sheet: the sheet follows the keyboard while it has focus. */
export const BottomSheetValueInput = forwardRef<TextInput, Omit<ValueInputProps, 'as'>>(
  function BottomSheetValueInput(props, ref) {
    return <ValueInput ref={ref} {...props} as={BottomSheetInput} />;
  },
);
