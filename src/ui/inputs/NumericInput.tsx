import { forwardRef, useEffect, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputFocusEventData } from 'react-native';

import { numberToText, readNumber } from '@/i18n/format/numbers';
import LabeledTextInput, { type LabeledTextInputProps } from './LabeledTextInput';

export { normalizeSplitter } from '@/i18n/format/numbers';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type NumericInputProps = Omit<LabeledTextInputProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  value?: number | null;
  onChangeNumber?: (value: number) => void;
  onBlurNumber?: (value: number) => void;
  keyboardType?: LabeledTextInputProps['keyboardType'];
};

/**
 * Number field: reports each number as it is typed (a decimal comma reads as a point) and settles the text when
 * it loses focus; a text without a number then becomes 0.
 */
const NumericInput = forwardRef<TextInput, NumericInputProps>(function NumericInput(
  { value, onChangeNumber, onBlurNumber, onBlur, keyboardType: _ignored, ...rest },
  ref,
) {
  const [text, setText] = useState(() => numberToText(value));

  useEffect(() => {
    setText(numberToText(value));
  }, [value]);

  const handleChange = (next: string) => {
    setText(next);
    const number = readNumber(next);
    if (number !== undefined) onChangeNumber?.(number);
  };

  const handleBlur = (event: FocusEvent) => {
    const number = readNumber(text);
    if (number === undefined) {
      setText('0');
      onChangeNumber?.(0);
      onBlurNumber?.(0);
    } else {
      setText(numberToText(number));
      onBlurNumber?.(number);
    }
    onBlur?.(event);
  };

  return (
    <LabeledTextInput
      {...rest}
      ref={ref}
      value={text}
      onChangeText={handleChange}
      onBlur={handleBlur}
      keyboardType="decimal-pad"
    />
  );
});

export default NumericInput;
