import { forwardRef, type ReactElement, type Ref } from 'react';
import {
  SectionList as PlatformSectionList,
  type DefaultSectionT,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

export type SectionListProps<T, S = DefaultSectionT> = PlatformSectionListProps<T, S> & ThemedBoxProps;

const ThemedSectionList = themedComponent<SectionListProps<unknown>>(boxRestyleFunctions, PlatformSectionList);

/** The platform section list, full width by default; its ref reaches the list. */
export const SectionList = forwardRef(function SectionList(
  props: SectionListProps<unknown>,
  ref: Ref<PlatformSectionList<unknown>>,
) {
  return <ThemedSectionList width="100%" {...props} ref={ref} />;
}) as <T, S = DefaultSectionT>(
  props: SectionListProps<T, S> & { ref?: Ref<PlatformSectionList<T, S>> },
) => ReactElement | null;
