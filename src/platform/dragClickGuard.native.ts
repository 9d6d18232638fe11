import type { DragClickGuardRef } from './dragClickGuard.types';

export type { DragClickGuardRef } from './dragClickGuard.types';

/** The gesture handler cancels the presses under a drag by itself. */
export function useDragClickGuard(): DragClickGuardRef {
  return undefined;
}
