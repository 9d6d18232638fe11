/*
 * Wraps an input component with the fixed look of a value box and tracks focus to colour its
 * border. The ref goes to the drawn input, and `as` swaps that input without touching the styling
 * or the focus handling.
 */
import { forwardRef, useState, type ComponentType } from 'react';
import type { TextInput } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { Input, type InputProps } from '@/ui/Input';

/**
 * Must equal the nativeID of the InputAccessoryView, which is how iOS finds the bar to show above
 * the keyboard.
 */
export const ValueInputAccessoryViewID = 'VALUE_INPUT_ACCESSORY_VIEW_ID';

export type ValueInputProps = Omit<InputProps, 'multiline' | 'ref'> & {
  error?: boolean;
  /** Shows the focused border while the input itself is not focused. */
  forceFocus?: boolean;
  /** The input drawn; sheets use their own. */
  as?: ComponentType<any>;
};

/** The small single-line box in which a done value is typed. */
const ValueInput = forwardRef<TextInput, ValueInputProps>(function ValueInput(
  { error, forceFocus, onFocus, onBlur, as: InputComponent = Input, keyboardType = 'decimal-pad', style, ...rest },
  ref,
) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // An error outranks focus: a focused box with an error keeps the destructive border.
  const borderColor = error ? '$destructive300' : focused || forceFocus ? '$primary300' : '$textInputBorderColor';
  const caretColor = error ? theme.colors.$destructive500 : theme.colors.$primary500;
  // Order matters below: `rest` comes after the defaults, so a caller can replace the width or
  // colours, but before multiline and the two handlers, which it cannot replace.
  return (
    <InputComponent
      ref={ref}
      borderWidth={1}
      borderRadius="xs"
      borderColor={borderColor}
      backgroundColor="$neutral300"
      paddingVertical={0}
      paddingHorizontal="xs"
      width={60}
      minWidth={30}
      maxWidth={60}
      height={30}
      flexShrink={1}
      placeholderTextColor={theme.colors.$textInputPlaceholderColor}
      cursorColor={caretColor}
      selectionColor={caretColor}
      keyboardType={keyboardType}
      inputAccessoryViewID={ValueInputAccessoryViewID}
      style={[
        { fontFamily: 'Poppins-Regular', color: theme.colors.$foreground, textAlign: 'center' },
        { textAlignVertical: 'center' },
        style,
      ]}
      {...rest}
      multiline={false}
      onFocus={(event: Parameters<NonNullable<InputProps['onFocus']>>[0]) => {
        // The caller's handler was taken out of `rest`, so it has to be called here; the value
        // fields record their starting text in it.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: Parameters<NonNullable<InputProps['onBlur']>>[0]) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
});

export default ValueInput;
