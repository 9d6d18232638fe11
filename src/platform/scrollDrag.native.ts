import type { ScrollDragHandlers, ScrollDragProps } from './scrollDrag.types';

export type { ScrollDragHandlers, ScrollDragProps } from './scrollDrag.types';

/** The platform scroll view reports its drags itself. */
export function useScrollDragProps({ onDragStart, onDragEnd }: ScrollDragHandlers): ScrollDragProps {
  return { onScrollBeginDrag: () => onDragStart?.(), onScrollEndDrag: () => onDragEnd?.() };
}

/** A scroll view moved only by code can snap to its pages. */
export const followerPaging = true;
