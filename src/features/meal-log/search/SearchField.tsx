/*
 * Renders one bar that works as a text field or, when `disabled`, as a button leading elsewhere.
 * As a field it keeps the typed text in its own state and reports each change, while a changed
 * `value` prop overrides that state. The icon on the right has its own action in both modes.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { SVG } from '@/assets/icons';
import { useTheme } from '@/theme';
import type { BoxProps } from '@/ui/Box';
import { Input } from '@/ui/Input';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { QRCodeSVG } from './QRCodeSVG';

export type SearchFieldProps = Omit<BoxProps, 'children'> & {
  placeholder?: string;
  /** Entry mode: the bar only shows its placeholder and answers presses with `onSearchPress`. */
  disabled?: boolean;
  /**
   * The QR code icon is drawn when this is null or undefined.
   */
  rightIcon?: ReactNode;
  /**
   * Without it the right icon is shown but cannot be pressed.
   */
  onRightIconPress?: () => void;
  onSearchChange?: (text: string) => void;
  /**
   * Used in entry mode alone; as a field, a press on the bar focuses the input instead.
   */
  onSearchPress?: () => void;
  onBlur?: () => void;
  /**
   * Sets the text at the start and whenever it changes; an owner may leave it constant without
   * blocking typing.
   */
  value?: string;
  autoFocus?: boolean;
};

/** The rounded search bar of the meal-logging screens: a text field, or an entry that opens a search screen. */
export function SearchField({
  placeholder,
  disabled = false,
  rightIcon,
  onRightIconPress,
  onSearchChange,
  onSearchPress,
  onBlur,
  value,
  autoFocus = false,
  ...layout
}: SearchFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? '');

  // A value set from outside replaces what was typed.
  const [givenValue, setGivenValue] = useState(value);
  // Compares with the last value given, not with the typed text: typing "app" while `value` stays
  // empty keeps "app". Setting state during render makes React render again at once, and storing
  // the new value first ends the repetition.
  if (value !== givenValue) {
    setGivenValue(value);
    setText(value ?? '');
  }

  // Makes the whole bar answer a press, including the glass icon and the padding around the text.
  const pressBar = () => {
    if (disabled) onSearchPress?.();
    else input.current?.focus();
  };

  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      borderRadius="sm"
      backgroundColor="$primaryO10"
      paddingHorizontal="md"
      height={44}
      gap="sm"
      onPress={pressBar}
      accessibilityRole={disabled ? 'search' : undefined}
      testID="search-field"
      {...layout}
    >
      <SVG.SearchGlass height={20} color={theme.colors.$neutral800} />
      {disabled ? (
        <TouchableOpacity style={{ flex: 1 }} onPress={onSearchPress} testID="search-field-entry">
          <Text fontSize={14} color="$neutral700" numberOfLines={1}>
            {placeholder}
          </Text>
        </TouchableOpacity>
      ) : (
        <Input
          ref={input}
          flex={1}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.$neutral700}
          clearButtonMode="while-editing"
          autoFocus={autoFocus}
          onBlur={onBlur}
          onChangeText={(next) => {
            // The local text is updated as well as reported, since the field shows `text` and
            // would otherwise fall back to the old one.
            setText(next);
            onSearchChange?.(next);
          }}
          testID="search-field-input"
        />
      )}
      <TouchableOpacity
        disabled={!onRightIconPress}
        onPress={onRightIconPress}
        accessibilityRole="button"
        testID="search-field-right"
      >
        {rightIcon ?? <QRCodeSVG color={theme.colors.$neutral800} />}
      </TouchableOpacity>
    </Pressable>
  );
}
