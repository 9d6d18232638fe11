import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  type DimensionValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';
import { Box, MARGIN_KEYS, type BoxProps, type MarginProps } from '@/ui/Box';
import { Input } from '@/ui/Input';
import type { ThemedBoxProps } from '@/ui/restyle';
import { Text } from '@/ui/Text';
import { presetProps, type InputPropPreset } from './inputPropPresets';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

type LayoutProps = MarginProps &
  Pick<BoxProps, 'flex' | 'width' | 'maxHeight' | 'maxWidth'> & { style?: StyleProp<ViewStyle>; height?: number };

export type LabeledTextInputProps = LayoutProps &
  Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'onEndEditing'> &
  Omit<ThemedBoxProps, keyof LayoutProps> & {
    label?: string;
    error?: boolean;
    helperText?: string;
    // Method form: owners may type the event as the older text-input focus event.
    onFocus?(event: FocusEvent): void;
    onBlur?(event: BlurEvent): void;
    leadingNode?: ReactNode;
    trailingNode?: ReactNode;
    trailingNodeEvents?: ViewStyle['pointerEvents'];
    /** Shows the focused border while the input itself is not focused (an open picker). */
    forceFocus?: boolean;
    trimOnBlur?: boolean;
    onEndEditing?: (event: EndEditingEvent) => void;
    /** The input drawn; sheets pass `BottomSheetInput`. */
    as?: ComponentType<any>;
    inputPropPresets?: InputPropPreset | (string & {});
    inputStyle?: StyleProp<TextStyle>;
  };

const LAYOUT_KEYS = [...MARGIN_KEYS, 'flex', 'style', 'width', 'height', 'maxHeight', 'maxWidth'] as const;

function splitLayout<P extends Record<string, unknown>>(props: P) {
  const layout: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if ((LAYOUT_KEYS as readonly string[]).includes(key)) layout[key] = props[key];
    else rest[key] = props[key];
  }
  return { layout, rest };
}

const SLOT = {
  position: 'absolute',
  width: 48,
  height: 48,
  padding: 'sm',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The form text field: label, input with its border states, optional slots and helper text. */
const LabeledTextInput = forwardRef<TextInput, LabeledTextInputProps>(function LabeledTextInput(props, ref) {
  const {
    label,
    error,
    helperText,
    onFocus,
    onBlur,
    leadingNode,
    trailingNode,
    trailingNodeEvents,
    forceFocus,
    trimOnBlur,
    onEndEditing,
    as: InputComponent = Input,
    multiline,
    inputPropPresets: preset,
    inputStyle,
    ...others
  } = props;
  const { layout, rest } = splitLayout(others);
  const theme = useTheme();
  const [focused, setFocused] = useState(false);

  const borderColor = error ? '$destructive300' : forceFocus || focused ? '$primary300' : '$textInputBorderColor';
  const caretColor = error ? theme.colors.$destructive500 : theme.colors.$primary500;
  const height = layout.height as DimensionValue | undefined;

  const handleEndEditing = (event: EndEditingEvent) => {
    const text = event?.nativeEvent?.text;
    if (trimOnBlur && text) {
      const trimmed = text.trim();
      event.nativeEvent.text = trimmed;
      (rest.onChangeText as ((value: string) => void) | undefined)?.(trimmed);
    }
    onEndEditing?.(event);
  };

  return (
    <Box {...(layout as BoxProps)}>
      {label ? (
        <Text fontSize={14} lineHeight={20} fontFamily="Poppins-Medium" marginBottom="xs">
          {label}
        </Text>
      ) : null}
      <Box flexDirection="row" position="relative" alignItems="center">
        <InputComponent
          ref={ref}
          flex={1}
          borderWidth={1}
          borderRadius="xs"
          borderColor={borderColor}
          backgroundColor="$cardBackground"
          paddingVertical="sm"
          paddingHorizontal="md"
          {...(leadingNode ? { paddingLeft: 'xxl' } : null)}
          {...(trailingNode ? { paddingRight: 'xxl' } : null)}
          placeholderTextColor={theme.colors.$textInputPlaceholderColor}
          cursorColor={caretColor}
          selectionColor={caretColor}
          multiline={multiline}
          style={[
            multiline
              ? { minHeight: 96, textAlignVertical: 'top' }
              : { height: height ?? 48, textAlignVertical: 'center' },
            // minWidth 0: a browser input is otherwise as wide as its default size and overflows a narrow row.
            { fontFamily: 'Poppins-Regular', color: theme.colors.$foreground, minWidth: 0 },
            inputStyle,
          ]}
          {...presetProps(preset)}
          {...rest}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onEndEditing={handleEndEditing}
        />
        {leadingNode ? (
          <Box {...SLOT} left={0}>
            {leadingNode}
          </Box>
        ) : null}
        {trailingNode ? (
          <Box {...SLOT} right={0} pointerEvents={trailingNodeEvents}>
            {trailingNode}
          </Box>
        ) : null}
      </Box>
      {helperText ? (
        <Text fontSize={14} color={error ? '$destructive500' : '$neutral500'}>
          {helperText}
        </Text>
      ) : null}
    </Box>
  );
});

export default LabeledTextInput;

export type OnBlurTextInputProps = Omit<LabeledTextInputProps, 'value' | 'onChangeText'> & {
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** Called on loss of focus with the text, when it differs from `value`. */
  onBlurText?: (text: string) => void;
  /** Gives up focus when the keyboard is hidden. */
  blurOnDismiss?: boolean;
};

/**
 * A field that keeps its own copy of the text and reports it when it loses focus. A new `value`
 * from the owner replaces the copy, except while the field has focus: what is being typed stays.
 */
export const OnBlurTextInput = forwardRef<TextInput, OnBlurTextInputProps>(function OnBlurTextInput(
  { value, onChangeText, onBlurText, onBlur, onFocus, blurOnDismiss, ...rest },
  ref: Ref<TextInput>,
) {
  const [text, setText] = useState(value || '');
  const inputRef = useRef<TextInput>(null);
  const focused = useRef(false);
  useImperativeHandle(ref, () => inputRef.current as TextInput);

  const hasFocus = useCallback(() => focused.current || inputRef.current?.isFocused?.() === true, []);

  useEffect(() => {
    const next = value || '';
    if (!hasFocus()) setText((current) => (current === next ? current : next));
  }, [value, hasFocus]);

  useEffect(() => {
    if (!blurOnDismiss) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (hasFocus()) inputRef.current?.blur();
    });
    return () => subscription.remove();
  }, [blurOnDismiss, hasFocus]);

  return (
    <LabeledTextInput
      {...rest}
      ref={inputRef}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeText?.(next);
      }}
      onFocus={(event) => {
        focused.current = true;
        onFocus?.(event);
      }}
      onBlur={(event) => {
        focused.current = false;
        onBlur?.(event);
        if (onBlurText && text !== value) onBlurText(text);
      }}
    />
  );
});
