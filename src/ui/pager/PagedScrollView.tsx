import { forwardRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { followerPaging, useScrollDragProps, type ScrollDragHandlers } from '@/platform/scrollDrag';
import { ScrollView, type ScrollViewProps } from '@/ui/ScrollView';

export type PagedScrollViewProps = Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> &
  ScrollDragHandlers & {
    /** Moved only by code (it follows another pager): the athlete cannot scroll it. */
    follower?: boolean;
  };

/**
 * A horizontal scroll view that moves page by page, without indicator, reporting scrolls at most every 16 ms
 * and the start and end of the athlete's drags on every platform.
 */
export const PagedScrollView = forwardRef<PlatformScrollView, PagedScrollViewProps>(function PagedScrollView(
  { follower = false, onDragStart, onDragEnd, ...props },
  ref,
) {
  const dragProps = useScrollDragProps({ onDragStart, onDragEnd });
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled={!follower || followerPaging}
      scrollEnabled={!follower}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...(follower ? {} : dragProps)}
      {...props}
    />
  );
});
