import { forwardRef, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { ListItem } from '@/ui/ListItem';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import LabeledTextInput, { type LabeledTextInputProps } from './LabeledTextInput';

export interface SelectOption<V extends string> {
  label: string;
  value: V;
}

export type SelectInputProps<V extends string> = Omit<LabeledTextInputProps, 'value' | 'onChange'> & {
  value?: V;
  options: SelectOption<V>[];
  onChange?: (value: V) => void;
};

const ROW_HEIGHT = 50;

/** A field showing the chosen option's label; focusing it or its chevron opens the options on a sheet. */
function SelectInputInner<V extends string>(
  { value, options, onChange, onFocus, label, testID, ...rest }: SelectInputProps<V>,
  ref: React.ForwardedRef<TextInput>,
) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetRef>(null);
  const [open, setOpen] = useState(false);
  const [titleHeight, setTitleHeight] = useState(0);
  const snapPoint =
    options.length * ROW_HEIGHT + 3 * theme.spacing.lg + theme.spacing.xl + titleHeight + 2 * insets.bottom;

  const show = () => {
    Keyboard.dismiss();
    setOpen(true);
    sheet.current?.present();
  };

  return (
    <>
      <LabeledTextInput
        {...rest}
        ref={ref}
        label={label}
        testID={testID}
        value={options.find((option) => option.value === value)?.label ?? ''}
        showSoftInputOnFocus={false}
        forceFocus={open}
        onFocus={(event) => {
          onFocus?.(event);
          // In the browser the sheet would hand the focus back to the field when it closes, opening it again.
          const field = event?.target as unknown;
          if (typeof field === 'object' && field !== null && 'blur' in field) (field as { blur(): void }).blur();
          show();
        }}
        trailingNode={
          <TouchableOpacity
            onPress={show}
            alignSelf="stretch"
            justifyContent="center"
            accessibilityRole="button"
            accessibilityLabel="open options"
            testID={testID ? `${testID}-chevron` : undefined}
          >
            <Icon name="chevron-down" size={20} />
          </TouchableOpacity>
        }
      />
      <BottomSheet ref={sheet} snapPoint={snapPoint} onDismiss={() => setOpen(false)}>
        <Text
          fontSize={18}
          fontWeight="bold"
          lineHeight={30}
          marginHorizontal="lg"
          onLayout={(event) => setTitleHeight(Math.round(event.nativeEvent.layout.height))}
        >
          {label}
        </Text>
        <BottomSheetScrollView
          contentContainerStyle={{ paddingHorizontal: theme.spacing.lg, paddingBottom: insets.bottom }}
          testID={testID ? `${testID}-options` : undefined}
        >
          {options.map((option) => (
            <ListItem
              key={option.value}
              label={option.label}
              onPress={() => {
                onChange?.(option.value);
                sheet.current?.dismiss();
              }}
            />
          ))}
        </BottomSheetScrollView>
      </BottomSheet>
    </>
  );
}

export const SelectInput = forwardRef(SelectInputInner) as <V extends string>(
  props: SelectInputProps<V> & { ref?: React.Ref<TextInput> },
) => React.ReactElement;
