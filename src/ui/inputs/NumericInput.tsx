import { forwardRef, useEffect, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputFocusEventData } from 'react-native';

import { numberToText, readLeadingNumber, readOneNumber } from '@/i18n/format/numbers';
import LabeledTextInput, { type LabeledTextInputProps } from './LabeledTextInput';

export { normalizeSplitter } from '@/i18n/format/numbers';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type NumericInputProps = Omit<LabeledTextInputProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  value?: number | null;
  onChangeNumber?: (value: number) => void;
  onBlurNumber?: (value: number) => void;
  keyboardType?: LabeledTextInputProps['keyboardType'];
};

/** The number a text stands for: one number (a decimal comma reads as a point), else NaN. */
const numberOf = (text: string): number => readOneNumber(text) ?? Number.NaN;

/** Whether a text starts with a number, so that it is meant as one ("72..5"), unlike "" or "abc". */
const startsWithNumber = (text: string): boolean => readLeadingNumber(text.replace(',', '.')) !== undefined;

/**
 * Number field: reports each number as it is typed (a decimal comma reads as a point) and settles the text when
 * it loses focus; a text without a number then becomes 0. A text that holds more than one number ("1,2,3",
 * "72..5") is never cut: it stays as typed and reads as NaN, which every owner refuses.
 */
const NumericInput = forwardRef<TextInput, NumericInputProps>(function NumericInput(
  { value, onChangeNumber, onBlurNumber, onBlur, keyboardType: _ignored, ...rest },
  ref,
) {
  const [text, setText] = useState(() => numberToText(value));

  useEffect(() => {
    // NaN fed back for an unreadable text leaves the text as typed; any other value rewrites it.
    setText((current) => (Number.isNaN(value) && Number.isNaN(numberOf(current)) ? current : numberToText(value)));
  }, [value]);

  const handleChange = (next: string) => {
    setText(next);
    const number = numberOf(next);
    if (startsWithNumber(next)) onChangeNumber?.(number);
  };

  const handleBlur = (event: FocusEvent) => {
    const number = numberOf(text);
    if (Number.isNaN(number) && startsWithNumber(text)) {
      onBlurNumber?.(number);
    } else if (Number.isNaN(number)) {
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
