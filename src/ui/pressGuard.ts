import { useState } from 'react';

/** Lets one press of an action through; later presses do nothing, and show nothing, until `release`. */
export interface PressGuard {
  /** Runs `action` unless an earlier press is still held; a press whose action throws is not held. */
  run(action: () => void): void;
  /** Lets the next press through (the action failed and may be tried again, or its sheet opened again). */
  release(): void;
}

export function createPressGuard(): PressGuard {
  let held = false;
  return {
    run(action) {
      if (held) return;
      held = true;
      try {
        action();
      } catch (error) {
        held = false;
        throw error;
      }
    },
    release() {
      held = false;
    },
  };
}

/**
 * One guard for the caller's lifetime: two quick presses of a button that adds, sends or leaves arrive before the
 * button has drawn itself disabled, so a disabled state alone lets the second through.
 */
export function usePressGuard(): PressGuard {
  const [guard] = useState(createPressGuard);
  return guard;
}
