/*
 * Writes the scroll offset that the header's animated styles read, and pads the content by the
 * height the header has published.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { useTheme } from '@/theme/useTheme';
import { useParallaxScroll } from './ParallaxContext';

export type ParallaxScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** The scroll view under a collapsing header: its offset drives the header, its content starts below it. */
export function ParallaxScrollView({ children, contentContainerStyle, ...rest }: ParallaxScrollViewProps) {
  // The height is 0 until the header's effect has run, so the first padding is just the `xl`
  // spacing.
  const { scrollY, headerMaxHeight } = useParallaxScroll();
  const theme = useTheme();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });
  // `rest` may change the throttle but not `onScroll`, which the header depends on. The computed
  // top padding comes last and so replaces the caller's.
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      {...rest}
      onScroll={onScroll}
      contentContainerStyle={[
        StyleSheet.flatten(contentContainerStyle as StyleProp<ViewStyle>),
        { paddingTop: headerMaxHeight + theme.spacing.xl },
      ]}
    >
      {children}
    </Animated.ScrollView>
  );
}
