import { useCallback, useState, type ComponentType } from 'react';
import type { TextInput } from 'react-native';

import { numberToText, readNumber } from '@/i18n/format/numbers';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/Text';
import { useFormRefs } from './FormRefsProvider';

export interface CheckupInputProps {
  unit?: string;
  value?: number;
  /** The typed number once the field loses focus; undefined for an empty or unreadable text. */
  onBlurValue: (value: number | undefined) => void;
  disabled?: boolean;
  name?: string;
  /** The text input drawn (the sheet's own input inside a sheet). */
  as?: ComponentType<any>;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: boolean;
  /** Position in the form's chain of inputs. */
  index?: number;
  testID?: string;
}

/**
 * A measurement's number: a decimal comma reads as a point. An emptied or unreadable text leaves the value absent
 * (the field empty), so that the form check catches it.
 */
export function CheckupInput({
  unit,
  value,
  onBlurValue,
  disabled,
  name,
  as,
  onFocus,
  onBlur,
  error,
  index,
  testID,
}: CheckupInputProps) {
  const { setInputRef, focusNextInput } = useFormRefs();
  const [text, setText] = useState(() => numberToText(value));
  // A new value from the owner replaces the text.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(numberToText(value));
  }

  const storeRef = useCallback(
    (input: TextInput | null) => {
      if (input && index !== undefined) setInputRef(index, input);
    },
    [setInputRef, index],
  );

  const commit = () => {
    const number = readNumber(text);
    setText(numberToText(number));
    onBlurValue(number);
    onBlur?.();
  };

  return (
    <LabeledTextInput
      ref={storeRef}
      testID={testID}
      width={100}
      label={name}
      placeholder="00"
      keyboardType="decimal-pad"
      autoComplete="off"
      returnKeyType="next"
      editable={!disabled}
      error={error}
      as={as}
      value={text}
      onChangeText={setText}
      onFocus={() => onFocus?.()}
      onBlur={commit}
      onSubmitEditing={focusNextInput}
      trailingNodeEvents="none"
      trailingNode={
        unit ? (
          <Text color="$primary" fontSize={14}>
            {unit}
          </Text>
        ) : undefined
      }
    />
  );
}
