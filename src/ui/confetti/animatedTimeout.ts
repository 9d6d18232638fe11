import { makeMutable } from 'react-native-reanimated';

// A frame timer on the rendering thread, shared by every confetti instance; ids count up from 0.
export const PENDING_TIMEOUTS = makeMutable<Record<number, true>>({});
export const TIMEOUT_ID = makeMutable(0);

/** The timer stops at its next frame. */
export function clearAnimatedTimeout(id: number): void {
  'worklet';
  if (!PENDING_TIMEOUTS.value[id]) return;
  const pending = { ...PENDING_TIMEOUTS.value };
  delete pending[id];
  PENDING_TIMEOUTS.value = pending;
}

/** Calls `callback` once the frames have run `delay` ms past the first frame after this call; gives the timer's id. */
export function setAnimatedTimeout(callback: () => void, delay: number): number {
  'worklet';
  const id = TIMEOUT_ID.value;
  TIMEOUT_ID.value = id + 1;
  PENDING_TIMEOUTS.value = { ...PENDING_TIMEOUTS.value, [id]: true };
  let start = -1;
  // A plain closure of this worklet: it runs where the worklet runs.
  const onFrame = (timestamp: number) => {
    if (!PENDING_TIMEOUTS.value[id]) return;
    if (start < 0) start = timestamp;
    if (timestamp >= start + delay) {
      clearAnimatedTimeout(id);
      callback();
    } else {
      requestAnimationFrame(onFrame);
    }
  };
  requestAnimationFrame(onFrame);
  return id;
}
