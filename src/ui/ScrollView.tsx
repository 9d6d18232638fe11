import { forwardRef, type ComponentProps } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

const ThemedScrollView = themedComponent<PlatformScrollViewProps & ThemedBoxProps>(
  boxRestyleFunctions,
  PlatformScrollView,
);

export type ScrollViewProps = ComponentProps<typeof ThemedScrollView>;

/** The platform scroll view, full width and flex 1 by default; its ref reaches the scroll view. */
export const ScrollView = forwardRef<PlatformScrollView, ScrollViewProps>(function ScrollView(props, ref) {
  return <ThemedScrollView width="100%" flex={1} {...props} ref={ref} />;
});
