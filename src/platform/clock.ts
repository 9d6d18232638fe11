/**
 * The wall clock and the display-frame scheduler, read at each call so that test clocks installed later apply.
 * No frames arrive while the app is in the background or the browser tab is hidden.
 */
export const clock = {
  /** Epoch milliseconds. */
  now: (): number => Date.now(),
  requestFrame: (callback: () => void): number => globalThis.requestAnimationFrame(() => callback()),
  cancelFrame: (id: number): void => globalThis.cancelAnimationFrame(id),
  /** A repeating timer; its id goes to `clearInterval`. */
  setInterval: (callback: () => void, ms: number): ReturnType<typeof setInterval> =>
    globalThis.setInterval(callback, ms),
  clearInterval: (id: ReturnType<typeof setInterval> | undefined): void => globalThis.clearInterval(id),
};

export type Clock = typeof clock;
