import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

  // Declared first: the show below may start the count and call them at once.
  useEffect(() => {
    engine.setCallbacks({ onStart, onResume, onPause, onFinish });
  });
  useEffect(() => engine.setAutoStart(autoStart), [engine, autoStart]);

  // First show and every new length: a fresh count.
  useEffect(() => {
    engine.attach(initialTimeInMs);
    return () => engine.detach();
  }, [engine, initialTimeInMs]);

  useEffect(() => sound.setVolume(BEEP_VOLUME), []);

  const fullMs = engine.fullLength;
  const seconds = shownSeconds(Math.max(0, fullMs - counted));

  // Once per shown second and mute state (also under development double effects).
  const lastBeep = useRef<string | undefined>(undefined);
  useEffect(() => {
    const key = `${seconds}|${muted}`;
    if (lastBeep.current === key) return;
    lastBeep.current = key;
    if (muted) return;
    const name = beepFor(seconds, fullMs);
    if (name) sound.play(name);
  }, [seconds, muted, fullMs]);

  return { engine, seconds, running };
}
