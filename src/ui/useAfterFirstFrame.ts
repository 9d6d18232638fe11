import { startTransition, useEffect, useState } from 'react';

/**
 * False while a view draws its first frame, then true: what the athlete does not see at once (pages beside the
 * shown one, the parts below a screen's top) is drawn after that frame, in pieces the browser can interleave with
 * its frames, so that a new screen shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
