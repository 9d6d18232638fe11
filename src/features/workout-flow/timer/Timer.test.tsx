/*
 * Drives the real Timer on a fake clock and checks its digits, beeps, callbacks and skip alert.
 * Frames are replaced by 16 ms fake timeouts, so advance() moves time and delivers frames, while
 * jumpClock() moves only the time. renderTimer mounts one timer with mock callbacks that last
 * across rerenders, so their call counts cover the whole life of that timer. Sound plays, the mute
 * flag and the alert mock live outside the component, which is why they are set again before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, StrictMode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { resetSoundPlays, soundPlays, soundVolumes } from '@/testing/soundPlays';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { Timer, type TimerHandle, type TimerProps } from './Timer';

// Frames at a display rate of about 60 per second on Jest's fake clock.
const FRAME_MS = 16;
/**
 * Taken when the module loads, before a test swaps them, so that afterEach can put the real
 * functions back.
 */
const realRaf = globalThis.requestAnimationFrame;
const realCaf = globalThis.cancelAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-09T10:00:00Z') });
  // Assigned after useFakeTimers, which may install a frame function of its own. The callback
  // receives Date.now(), so frame times follow the same clock that jumpClock moves.
  globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) =>
    setTimeout(() => cb(Date.now()), FRAME_MS)) as unknown as typeof requestAnimationFrame;
  globalThis.cancelAnimationFrame = ((id: number) => clearTimeout(id)) as typeof cancelAnimationFrame;
  changeLanguage('en');
  useWorkoutFlowStore.setState({ timerMuted: false });
  resetSoundPlays();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  globalThis.requestAnimationFrame = realRaf;
  globalThis.cancelAnimationFrame = realCaf;
  jest.useRealTimers();
});

/**
 * Each digit is a text node in its own cell, so the strings are joined depth first: '0', '0', ':',
 * '5', '9' gives '00:59'.
 */
function textOf(node: { children: unknown[] } | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child as { children: unknown[] })).join('');
}

const shown = () => textOf(screen.getByTestId('timer-digits'));
/** Frames come in tasks of their own: render every 100 ms of clock so that each shown second is drawn. */
function advance(ms: number): void {
  // The last step takes only what is left: 250 ms runs as 100, 100 and 50. A separate act for each
  // step lets React draw between them.
  for (let left = ms; left > 0; left -= 100) act(() => void jest.advanceTimersByTime(Math.min(100, left)));
}
/** Jumps the wall clock without delivering frames (app in the background, hidden tab). */
const jumpClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

function renderTimer(props: Partial<TimerProps> = {}, strict = false) {
  const ref = createRef<TimerHandle>();
  const callbacks = { onStart: jest.fn(), onResume: jest.fn(), onPause: jest.fn(), onEnd: jest.fn() };
  // Props come last, so a test can override a default or a callback.
  const ui = (p: Partial<TimerProps>) => <Timer ref={ref} label="Rest" initialTime={60} {...callbacks} {...p} />;
  const view = renderThemed(strict ? <StrictMode>{ui(props)}</StrictMode> : ui(props));
  // Merges into the props of the first render, not those of an earlier rerender. Strict mode has
  // to wrap again, or the changed tree would mount a new Timer.
  const rerender = (p: Partial<TimerProps>) =>
    view.rerender(strict ? <StrictMode>{ui({ ...props, ...p })}</StrictMode> : ui({ ...props, ...p }));
  return { ref, ...callbacks, ...view, rerender };
}

/**
 * Takes the latest alert, so earlier ones do not matter. Index 0 is Cancel and 1 is OK.
 */
const skipButtons = () => {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1][2] as AlertButton[];
};

describe('Timer display and beeps', () => {
  it.each([
    // [length s, elapsed ms, shown, beeps so far]
    [60, 0, '01:00', []],
    [60, 499, '01:00', []],
    [60, 520, '00:59', []],
    [60, 49_600, '00:10', ['longbeep']],
    [60, 57_600, '00:02', ['longbeep', 'shortbeep', 'shortbeep']],
    [10, 0, '00:10', []],
    [10, 9_600, '00:00', ['shortbeep', 'shortbeep', 'shortbeep', 'longbeep']],
    [11, 600, '00:10', ['longbeep']],
    [3, 0, '00:03', ['shortbeep']],
    [3, 2_600, '00:00', ['shortbeep', 'shortbeep', 'shortbeep', 'longbeep']],
    [6000, 0, '100:00', []],
    [NaN, 0, '00:00', ['longbeep']],
  ])('a %s s count after %s ms shows %s', (length, elapsed, text, beeps) => {
    // The shown second is the nearest one: 499 ms into 60 s leaves about 59.5 and still shows
    // 01:00, while 520 ms shows 00:59. Beeps follow the shown second, so 57,600 ms has passed 10
    // (long), then 3 and 2 (short). A count that starts at 10 has no long beep there, but one that
    // starts at 11 beeps on reaching it.
    renderTimer({ initialTime: length });
    advance(elapsed);
    expect(shown()).toBe(text);
    expect(soundPlays()).toEqual(beeps);
  });

  it('runs to its end once: long beep at 0, onEnd once, every beep at volume 0.3', () => {
    const { onEnd, onStart, onResume } = renderTimer({ initialTime: 12 });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onResume).toHaveBeenCalledTimes(1);
    advance(13_000);
    expect(shown()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // In order: long at 10, short at 3, 2 and 1, long at 0. The extra second of clock adds
    // nothing.
    expect(soundPlays()).toEqual(['longbeep', 'shortbeep', 'shortbeep', 'shortbeep', 'longbeep']);
    expect(new Set(soundVolumes())).toEqual(new Set([0.3]));
    expect(screen.getByLabelText('play')).toBeTruthy();
  });

  it('a length of 0 ends at once with a long beep', () => {
    // No time is advanced before the checks, so the end has to come with mounting itself.
    const { onEnd } = renderTimer({ initialTime: 0 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(soundPlays()).toEqual(['longbeep']);
  });

  it('a stopped count shows its full length and beeps at its first show only for 1 to 3 s', () => {
    renderTimer({ initialTime: 3, autoStart: false });
    advance(5000);
    expect(shown()).toBe('00:03');
    expect(soundPlays()).toEqual(['shortbeep']);
  });

  it.each([
    [10, 12, ['longbeep']],
    [3, 60, ['shortbeep']],
    [0, 60, ['longbeep']],
    [5, 60, []],
  ])('unmuting at %s s remaining (of %s) plays that second at once; muting plays nothing', (at, length, beeps) => {
    useWorkoutFlowStore.setState({ timerMuted: true });
    renderTimer({ initialTime: length });
    // The extra 100 ms stays within the rounding of the same second: 10 of 12 advances 2,100 ms,
    // leaving 9.9 s, which shows as 10. For 0 it goes just past the end.
    advance((length - at) * 1000 + 100);
    expect(soundPlays()).toEqual([]);
    act(() => useWorkoutFlowStore.setState({ timerMuted: false }));
    expect(soundPlays()).toEqual(beeps);
    act(() => useWorkoutFlowStore.setState({ timerMuted: true }));
    expect(soundPlays()).toEqual(beeps);
  });
});

describe('Timer counting on the wall clock', () => {
  it('a pause of a minute at 00:07 resumes from 00:07', () => {
    const { onPause } = renderTimer({ initialTime: 30 });
    advance(23_000);
    expect(shown()).toBe('00:07');
    fireEvent.press(screen.getByLabelText('pause'));
    expect(onPause).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(shown()).toBe('00:07');
    fireEvent.press(screen.getByLabelText('play'));
    advance(2_000);
    expect(shown()).toBe('00:05');
  });

  it('a pause before the first frame does not count either', () => {
    const { ref } = renderTimer({ initialTime: 30 });
    // Goes through the ref with no clock advanced since mounting, so no frame has run yet. The
    // minute that follows must not be charged to the count: 30 s less the one second after play
    // gives 00:29.
    act(() => void ref.current?.pause());
    advance(60_000);
    act(() => ref.current?.play());
    advance(1_000);
    expect(shown()).toBe('00:29');
  });

  it('two minutes in the background end a 30 s count at the first frame back, with one long beep', () => {
    const { onEnd } = renderTimer({ initialTime: 30 });
    advance(5_000);
    resetSoundPlays();
    // The pending frame stays pending, so onEnd has not been called although the time is long
    // over. The next 16 ms deliver it; the seconds jumped over (10, 3, 2, 1) stay silent and only
    // 0 sounds.
    jumpClock(120_000);
    expect(onEnd).not.toHaveBeenCalled();
    advance(FRAME_MS);
    expect(shown()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(soundPlays()).toEqual(['longbeep']);
  });

  it('a new length while running restarts from it and starts again', () => {
    const { rerender, onStart, onResume } = renderTimer({ initialTime: 120 });
    advance(10_000);
    rerender({ initialTime: 60 });
    // Checked without advancing, so the new length shows right after the rerender. The two calls
    // expected of each callback include the one from mounting.
    expect(shown()).toBe('01:00');
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(onResume).toHaveBeenCalledTimes(2);
    advance(1_000);
    expect(shown()).toBe('00:59');
  });

  it('a new length without autoStart stops and shows it', () => {
    const { rerender } = renderTimer({ initialTime: 120, autoStart: false });
    act(() => screen.getByLabelText('play') && fireEvent.press(screen.getByLabelText('play')));
    advance(10_000);
    // autoStart stays false because rerender keeps the first props. The count was started by hand,
    // so this shows that a new length stops a running timer too.
    rerender({ initialTime: 60 });
    advance(5_000);
    expect(shown()).toBe('01:00');
  });

  it('cancels its frame request when it goes away', () => {
    const { unmount } = renderTimer({ initialTime: 30 });
    advance(1_000);
    unmount();
    // Frame requests are fake timeouts here, so one left behind would be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Timer skip confirmation', () => {
  it('asks with Cancel and OK; OK ends the count once, also when it later runs out', () => {
    const { onEnd } = renderTimer({ initialTime: 30, isSkippable: true });
    fireEvent.press(screen.getByLabelText('skip'));
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Skip', 'Are you sure you want to move on?']);
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: true });
    act(() => buttons[1].onPress?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Runs past the original 30 s, where a count still going would call onEnd a second time.
    advance(31_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('Cancel leaves the count running untouched', () => {
    const { onEnd } = renderTimer({ initialTime: 30, isSkippable: true });
    advance(1_000);
    fireEvent.press(screen.getByLabelText('skip'));
    // Cancel is given no onPress in showSkipConfirmation, hence the optional call.
    act(() => skipButtons()[0].onPress?.());
    advance(1_000);
    expect(shown()).toBe('00:28');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['after the count ended', () => advance(31_000)],
    ['after the timer went away', (t: ReturnType<typeof renderTimer>) => t.unmount()],
    ['after a new count began', (t: ReturnType<typeof renderTimer>) => t.rerender({ initialTime: 45 })],
  ])('a confirmation %s does nothing', (_, change) => {
    const view = renderTimer({ initialTime: 30, isSkippable: true });
    act(() => view.ref.current?.skip());
    // The OK button is kept from before the change, as an alert left open would hold it. Its
    // handler carries the id of the count that was running when skip was pressed.
    const ok = skipButtons()[1];
    change(view);
    // Compared with the number before the press, not with 0, because the first case has already
    // ended once by running out.
    const ends = view.onEnd.mock.calls.length;
    act(() => ok.onPress?.());
    expect(view.onEnd).toHaveBeenCalledTimes(ends);
  });

  it('a timer whose skip spans restarts ends the restarted count, once, and not after it went away', () => {
    const view = renderTimer({ initialTime: 30, isSkippable: true, skipSpansRestarts: true });
    act(() => view.ref.current?.skip());
    const ok = skipButtons()[1];
    // With skipSpansRestarts the count id is read when OK is pressed, so the old alert ends the
    // new 45 s count. The second press finds that same count already ended.
    view.rerender({ initialTime: 45 });
    act(() => ok.onPress?.());
    act(() => ok.onPress?.());
    expect(view.onEnd).toHaveBeenCalledTimes(1);
    act(() => view.ref.current?.skip());
    const late = skipButtons()[1];
    view.unmount();
    act(() => late.onPress?.());
    expect(view.onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends once under development double effects', () => {
    // Strict mode runs mount effects twice in development, which could start two counts. A length
    // of 5 s avoids the long beep at 10, so the single one expected is that of 0.
    const { onEnd, ref } = renderTimer({ initialTime: 5, isSkippable: true }, true);
    advance(6_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(soundPlays().filter((n) => n === 'longbeep')).toHaveLength(1);
    act(() => ref.current?.skip());
    act(() => skipButtons()[1].onPress?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
