import { useCallback } from 'react';

import type { DragClickGuardRef } from './dragClickGuard.types';

export type { DragClickGuardRef } from './dragClickGuard.types';

/** Pointer travel, in pixels, past which a press is a drag. */
const SLOP = 10;

/**
 * The browser ends a pointer drag with a click on what the pointer went down on, which presses the row that was
 * only swiped. Clicks that end a drag are stopped before they reach the row's press handlers.
 */
export function useDragClickGuard(): DragClickGuardRef {
  return useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const click = (event: MouseEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
      start = undefined;
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('click', click, true);
    };
  }, []);
}
