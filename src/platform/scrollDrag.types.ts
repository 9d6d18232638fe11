import type { ScrollViewProps } from 'react-native';

export interface ScrollDragHandlers {
  /** The athlete put a finger (or the pointer) on the scroll view. */
  onDragStart?: () => void;
  /** The athlete let go; the scroll view may still be settling. */
  onDragEnd?: () => void;
}

/** Props that report the start and the end of a drag of a scroll view. */
export type ScrollDragProps = Pick<
  ScrollViewProps,
  'onScrollBeginDrag' | 'onScrollEndDrag' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'
> & {
  onPointerDown?: (event: { nativeEvent: { pointerType?: string } }) => void;
  onPointerUp?: (event: { nativeEvent: { pointerType?: string } }) => void;
};
