import { useEffect, useState } from 'react';
import { fileSystem } from '@/platform/fileSystem';

/**
 * The address a video view loads for a stored file (an object URL in the browser), released when it is no longer
 * shown; `fallback` plays until it is ready.
 */
export function usePlayableUri(fileUri: string | undefined, fallback: string | undefined): string | undefined {
  const [playable, setPlayable] = useState<{ for: string; uri: string } | undefined>(undefined);

  useEffect(() => {
    if (!fileUri) return;
    let release: (() => void) | undefined;
    let gone = false;
    fileSystem
      .playableUri(fileUri)
      .then((handle) => {
        if (gone) return handle.release();
        release = handle.release;
        setPlayable({ for: fileUri, uri: handle.uri });
      })
      .catch(() => setPlayable({ for: fileUri, uri: fileUri }));
    return () => {
      gone = true;
      release?.();
    };
  }, [fileUri]);

  if (!fileUri) return fallback;
  return playable?.for === fileUri ? playable.uri : fallback;
}
