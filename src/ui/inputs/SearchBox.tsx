import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { SVG } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Box, type BoxProps } from '@/ui/Box';
import { Input } from '@/ui/Input';

export type SearchBoxProps = Omit<BoxProps, 'style' | 'children'> & {
  placeholderKey?: string;
  style?: StyleProp<ViewStyle>;
};

/** Query field of the hosted-search screens: every keystroke refines the search at once. */
export function SearchBox({ placeholderKey, style, ...boxProps }: SearchBoxProps) {
  const { query, refine } = useSearchBox();
  const theme = useTheme();
  const { t } = useTranslation();
  const [text, setText] = useState(query);
  const inputRef = useRef<TextInput>(null);
  const focused = useRef(false);

  // A query changed elsewhere shows once the athlete is not typing.
  useEffect(() => {
    const hasFocus = focused.current || inputRef.current?.isFocused?.() === true;
    if (query !== text && !hasFocus) setText(query);
  }, [query, text]);

  return (
    <Box
      flexDirection="row"
      alignSelf="center"
      alignItems="center"
      width="100%"
      height={50}
      borderRadius="sm"
      backgroundColor={theme.personalization.showColoredApp ? '$primaryO10' : '$background'}
      style={[{ paddingLeft: 15, paddingRight: 10 }, style]}
      {...boxProps}
    >
      <SVG.SearchGlass height={16} style={{ marginRight: 12 }} />
      <Input
        ref={inputRef}
        flex={1}
        value={text}
        placeholder={placeholderKey ? t(placeholderKey) : undefined}
        placeholderTextColor="rgba(0,0,0,0.5)"
        clearButtonMode="while-editing"
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
          setText(query);
        }}
        onChangeText={(next) => {
          setText(next);
          refine(next);
        }}
      />
    </Box>
  );
}
