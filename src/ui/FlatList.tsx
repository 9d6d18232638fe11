/*
 * Adds box props to the platform list through a themed component, then wraps that to supply a
 * default width and forward the ref.
 */
import { forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps as PlatformFlatListProps } from 'react-native';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

export type FlatListProps<T> = PlatformFlatListProps<T> & ThemedBoxProps;

/**
 * Built once for unknown items, since forwardRef loses type parameters; the cast on the export
 * gives callers back their item type.
 */
const ThemedFlatList = themedComponent<FlatListProps<unknown>>(boxRestyleFunctions, PlatformFlatList);

/** The platform flat list, full width by default; its ref reaches the list. */
export const FlatList = forwardRef(function FlatList(
  props: FlatListProps<unknown>,
  ref: Ref<PlatformFlatList<unknown>>,
) {
  return <ThemedFlatList width="100%" {...props} ref={ref} />;
}) as <T>(props: FlatListProps<T> & { ref?: Ref<PlatformFlatList<T>> }) => ReactElement | null;
