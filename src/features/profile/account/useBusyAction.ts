import { useCallback, useRef, useState } from 'react';

/** Runs one action at a time: presses while it runs do nothing. `finish` ends the busy state. */
export function useBusyAction() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const finish = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, start, finish };
}
