import { useLayoutEffect, useMemo, useRef } from 'react';

import type { ScrollDragHandlers, ScrollDragProps } from './scrollDrag.types';

export type { ScrollDragHandlers, ScrollDragProps } from './scrollDrag.types';

/**
 * The browser's scroll view never reports drags: a drag runs from a touch (or a pen or mouse button) going down on
 * it to the last one coming up. A touch also sends pointer events, which end early once the browser pans, so
 * touches count through their touch events only.
 */
export function useScrollDragProps(handlers: ScrollDragHandlers): ScrollDragProps {
  const latest = useRef(handlers);
  const down = useRef(false);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(() => {
    const start = () => {
      if (down.current) return;
      down.current = true;
      latest.current.onDragStart?.();
    };
    const end = () => {
      if (!down.current) return;
      down.current = false;
      latest.current.onDragEnd?.();
    };
    const touchEnd = (event: { nativeEvent: { touches?: ArrayLike<unknown> } }) => {
      if ((event.nativeEvent.touches?.length ?? 0) === 0) end();
    };
    return {
      onTouchStart: start,
      onTouchEnd: touchEnd,
      onTouchCancel: touchEnd,
      onPointerDown: (event) => {
        if (event.nativeEvent.pointerType !== 'touch') start();
      },
      onPointerUp: (event) => {
        if (event.nativeEvent.pointerType !== 'touch') end();
      },
    };
  }, []);
}

/**
 * A scroll view moved only by code does not snap to its pages here: the browser would snap it back from every
 * position it is set to while it follows a swipe.
 */
export const followerPaging = false;
