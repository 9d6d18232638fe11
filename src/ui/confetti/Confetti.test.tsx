/*
 * Drives the burst through its ref and reads the shared values it passes to the canvas, with the
 * canvas itself mocked. Time is faked, so each test moves the fall forward by hand. Without
 * cannons, progress rests at 1 and reaches 2 at the end of a fall.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { Confetti, type ConfettiRef } from './Confetti';
import type { ConfettiBox } from './confettiMath';

// The drawing is checked on its own; here, the shared values the burst hands it.
const mockDrawn: { progress?: SharedValue<number>; boxes?: SharedValue<ConfettiBox[]> } = {};
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with "mock". `mockDrawn` is touched only on render, when it already exists.
jest.mock('./ConfettiCanvas', () => ({
  ConfettiCanvas: (props: typeof mockDrawn) => {
    Object.assign(mockDrawn, props);
    return null;
  },
}));
// The gate is opened at once with an empty kit, which the mocked canvas does not use.
jest.mock('@/ui/canvas', () => ({
  CanvasGate: ({ children }: { children: (kit: unknown) => unknown }) => children({}),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const progress = () => mockDrawn.progress!.value;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `autoplay` false also makes `isInfinite` default to false, so a restart gives a single fall.
 * Props from the test are spread last and win.
 */
function show(props: Parameters<typeof Confetti>[0] = {}) {
  const ref = createRef<ConfettiRef>();
  const onAnimationStart = jest.fn();
  const onAnimationEnd = jest.fn();
  render(
    <Confetti
      ref={ref}
      count={150}
      fallDuration={3000}
      autoplay={false}
      onAnimationStart={onAnimationStart}
      onAnimationEnd={onAnimationEnd}
      {...props}
    />,
  );
  return { ref: ref.current!, onAnimationStart, onAnimationEnd };
}

describe('Confetti', () => {
  it('rests just above the screen until started, then falls once and ends with new flakes', () => {
    const { ref, onAnimationStart, onAnimationEnd } = show();
    advance(1000);
    expect(progress()).toBe(1);
    const first = mockDrawn.boxes!.value;
    expect(first).toHaveLength(150);

    act(() => ref.restart());
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
    const started = mockDrawn.boxes!.value;
    expect(started).not.toBe(first);
    advance(1500);
    expect(progress()).toBeGreaterThan(1.1);
    expect(progress()).toBeLessThan(1.9);
    advance(1600);
    expect(progress()).toBe(2);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(mockDrawn.boxes!.value).not.toBe(started);
  });

  it('starts over on a restart mid-run, the replaced run ending nothing', () => {
    const { ref, onAnimationEnd } = show();
    act(() => ref.restart());
    advance(2000);
    act(() => ref.restart());
    expect(progress()).toBeLessThan(1.05);
    advance(2000);
    // By now 4000 ms have passed since the first start, beyond its 3000 ms fall, so a surviving
    // first run would have reported its end.
    expect(onAnimationEnd).not.toHaveBeenCalled();
    advance(1100);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('pauses where it is, resumes for the rest of the fall, and does not resume a finished run', () => {
    const { ref, onAnimationEnd } = show();
    act(() => ref.restart());
    advance(1500);
    act(() => ref.pause());
    const paused = progress();
    advance(2000);
    expect(progress()).toBe(paused);

    act(() => ref.resume());
    // The wait is the unfinished share of the fall: paused at 1.5, 1500 ms would remain, checked
    // at 1400 and again at 1600.
    advance(3000 * (2 - paused) - 100);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    advance(200);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(progress()).toBe(1); // back at rest after a resumed run

    // The run ended without a pause or reset, so it still counts as running and this does nothing.
    act(() => ref.resume());
    advance(3100);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);

    act(() => ref.reset());
    expect(progress()).toBe(1);
  });

  it('starts by itself with autoplay', () => {
    // `isInfinite` would otherwise follow `autoplay` and repeat the fall.
    const { onAnimationStart } = show({ autoplay: true, isInfinite: false });
    advance(100);
    expect(onAnimationStart).toHaveBeenCalledTimes(1);
    expect(progress()).toBeGreaterThan(1);
  });
});
