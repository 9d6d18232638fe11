import { forwardRef, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { formatPhoneNumber, getCountryForPhoneNumber, getFlagEmoji } from '@/ui/phone/phoneNumber';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { CountrySheet } from './CountrySheet';
import LabeledTextInput, { type LabeledTextInputProps } from './LabeledTextInput';

export type PhoneInputProps = Omit<LabeledTextInputProps, 'value' | 'onChange'> & {
  value?: string | null;
  inputRef?: Ref<TextInput>;
  onChange?: unknown;
};

/**
 * International phone field: the text is re-formatted as it is typed, the flag of its calling code leads the
 * field, and pressing the flag picks a country, which replaces the number by that calling code.
 */
export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(
  { value, inputRef, onChangeText, onChange: _dropped, ...rest },
  ref,
) {
  const sheet = useRef<BottomSheetRef>(null);
  const shown = formatPhoneNumber(value?.trim() || '+');
  const country = getCountryForPhoneNumber(shown);
  const flag = country ? getFlagEmoji(country) : '🌍';

  return (
    <>
      <LabeledTextInput
        {...rest}
        ref={inputRef ?? ref}
        value={shown}
        onChangeText={(text) => onChangeText?.(formatPhoneNumber(text))}
        leadingNode={
          <TouchableOpacity
            onPress={() => sheet.current?.present()}
            alignSelf="stretch"
            flex={1}
            alignItems="center"
            justifyContent="center"
            accessibilityRole="button"
            accessibilityLabel="country"
            testID="phone-country"
          >
            <Text fontSize={16} lineHeight={23} textAlign="center">
              {flag}
            </Text>
          </TouchableOpacity>
        }
      />
      <CountrySheet
        ref={sheet}
        onChange={({ telCode }) => {
          onChangeText?.(`+${telCode}`);
          sheet.current?.dismiss();
        }}
      />
    </>
  );
});

export default PhoneInput;
