import {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetSectionList as SheetSectionList,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import type { TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetTextInput } from '@/platform/sheetTextInput';

import { Box, type BoxProps } from './Box';
import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

// Scroll views, lists and the text input for use inside a bottom sheet.
type AnyProps = any;

const ThemedSheetScrollView = themedComponent<AnyProps>(boxRestyleFunctions, SheetScrollView);
const ThemedSheetFlatList = themedComponent<AnyProps>(boxRestyleFunctions, SheetFlatList);
const ThemedSheetSectionList = themedComponent<AnyProps>(boxRestyleFunctions, SheetSectionList);

export type BottomSheetScrollViewProps = ComponentProps<typeof SheetScrollView> & ThemedBoxProps;
export type BottomSheetFlatListProps<T> = ComponentProps<typeof SheetFlatList<T>> & ThemedBoxProps;
export type BottomSheetSectionListProps = ComponentProps<typeof SheetSectionList> & ThemedBoxProps;

export function BottomSheetScrollView(props: BottomSheetScrollViewProps) {
  return <ThemedSheetScrollView width="100%" flex={1} {...props} />;
}

export function BottomSheetFlatList<T>(props: BottomSheetFlatListProps<T>) {
  return <ThemedSheetFlatList width="100%" {...props} />;
}

export function BottomSheetSectionList(props: BottomSheetSectionListProps) {
  return <ThemedSheetSectionList width="100%" {...props} />;
}

/** The text input of sheets: on the phone the sheet follows the keyboard while it is focused. */
export const BottomSheetInput = themedComponent<TextInputProps & ThemedBoxProps>(boxRestyleFunctions, SheetTextInput);

/** Box padded below the top inset, less 20 (never negative), for full-height sheets. */
export function BottomSheetModalSafeAreaView(props: BoxProps) {
  const { top } = useSafeAreaInsets();
  return <Box style={{ paddingTop: Math.max(0, top - 20) }} {...props} />;
}
