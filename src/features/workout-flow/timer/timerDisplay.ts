import type { SoundName } from '@/platform/sound.types';

/** Remaining milliseconds as whole seconds, halves rounded up. */
export const shownSeconds = (remainingMs: number): number => Math.floor((remainingMs + 500) / 1000);

/** Minutes (no upper limit) and seconds, each at least two characters. */
export function timerText(seconds: number): { minutes: string; seconds: string } {
  return {
    minutes: String(Math.floor(seconds / 60)).padStart(2, '0'),
    seconds: String(seconds % 60).padStart(2, '0'),
  };
}

/** The beep of a shown second, first match wins: 10 (counts above 10 s), 3 to 1, and 0. */
export function beepFor(seconds: number, fullMs: number): SoundName | undefined {
  if (seconds === 10 && fullMs > 10000) return 'longbeep';
  if (seconds >= 1 && seconds <= 3) return 'shortbeep';
  if (seconds === 0) return 'longbeep';
  return undefined;
}
