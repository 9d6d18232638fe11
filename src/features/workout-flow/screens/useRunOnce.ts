import { useCallback, useEffect, useRef } from 'react';

/** `action` wrapped so that it runs at most once for the caller's lifetime (a screen moves the session on once). */
export function useRunOnce(action: () => void): () => void {
  const ran = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
