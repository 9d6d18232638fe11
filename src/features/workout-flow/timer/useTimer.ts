import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { clock } from '@/platform/clock';
import { sound } from '@/platform/sound';
import { beepFor, shownSeconds } from './timerDisplay';
import { TimerEngine, type TimerCallbacks } from './timerEngine';

export interface UseTimerOptions extends TimerCallbacks {
  initialTimeInMs: number;
  muted?: boolean;
  autoStart?: boolean;
}

const BEEP_VOLUME = 0.3;

/** The countdown of `Timer`: wall-clock counting, the shown seconds and their beeps. */
export function useTimer({
  initialTimeInMs,
  muted = false,
  autoStart = false,
  onStart,
  onResume,
  onPause,
  onFinish,
}: UseTimerOptions) {
  const [engine] = useState(() => new TimerEngine(clock, initialTimeInMs, autoStart));
  const { counted, running } = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);

  // Once per shown second and mute state (also under development double effects).
  const lastBeep = useRef<string | undefined>(undefined);
  const beep = useCallback((seconds: number, isMuted: boolean, fullMs: number) => {
    const key = `${seconds}|${isMuted}`;
    if (lastBeep.current === key) return;
    lastBeep.current = key;
    if (isMuted) return;
    const name = beepFor(seconds, fullMs);
    if (name) sound.play(name);
  }, []);
  const mutedNow = useRef(muted);
  useEffect(() => {
    mutedNow.current = muted;
  });

  // Declared first: the show below may start the count and call them at once. A count that runs out beeps its
  // 0 at once: its owner may replace it on that end before the 0 is ever drawn (the first frame back from the
  // background, for one).
  useEffect(() => {
    engine.setCallbacks({
      onStart,
      onResume,
      onPause,
      onFinish,
      onRunOut: () => beep(0, mutedNow.current, engine.fullLength),
    });
  });
  useEffect(() => engine.setAutoStart(autoStart), [engine, autoStart]);
  useEffect(() => sound.setVolume(BEEP_VOLUME), []);

  // First show and every new length: a fresh count.
  useEffect(() => {
    engine.attach(initialTimeInMs);
    return () => engine.detach();
  }, [engine, initialTimeInMs]);

  const fullMs = engine.fullLength;
  const seconds = shownSeconds(Math.max(0, fullMs - counted));

  useEffect(() => beep(seconds, muted, fullMs), [beep, seconds, muted, fullMs]);

  return { engine, seconds, running };
}
