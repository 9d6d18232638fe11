import { useEffect, useState } from 'react';

import { useDlVideosStore } from '@/features/training/downloads/useDlVideosStore';
import { downloadVideo } from '@/features/training/downloads/videoDownloads';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { rewriteStorageUrl } from '@/ui/storageUrl';

export type SourceType = 'local' | 'remote';

export interface SourceOptions {
  /** The address as stored on the server. */
  remoteSource: string | undefined;
  /** The downloaded copy's address, when there is one. */
  localSource: string | undefined;
  forceLocal: boolean;
  videoId?: string;
  videoName?: string;
  thumbnailUrl?: string;
}

interface SourceState {
  for: string | undefined;
  sourceType: SourceType;
  localFailed: boolean;
}

const decide = (remoteSource: string | undefined, forceLocal: boolean, localSource: string | undefined) => ({
  for: remoteSource,
  sourceType: (forceLocal || localSource ? 'local' : 'remote') as SourceType,
  localFailed: false,
});

/**
 * Which address a player loads: the downloaded copy when there is one and it has not failed, else the stream
 * (bucket addresses moved to the storage host). In forced local mode it asks for the download while it streams.
 */
export function useSource({ remoteSource, localSource, forceLocal, videoId, videoName, thumbnailUrl }: SourceOptions) {
  const [state, setState] = useState<SourceState>(() => decide(remoteSource, forceLocal, localSource));
  let current = state;
  // A new address decides its kind afresh and forgets an earlier local failure.
  if (state.for !== remoteSource) {
    current = decide(remoteSource, forceLocal, localSource);
    setState(current);
  }
  const entry = useDlVideosStore((s) => (remoteSource ? s.videos[remoteSource] : undefined));
  const isDownloaded = entry?.isDownloaded ?? false;

  useEffect(() => {
    if (!forceLocal || !remoteSource || isDownloaded) return;
    downloadVideo({
      videoUrl: remoteSource,
      videoId: videoId ?? '',
      videoName: videoName ?? '',
      thumbnailUrl: thumbnailUrl ?? '',
    }).catch(() => undefined); // logged and reported by the download itself
    // Asked once per address; a download that ends changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remoteSource]);

  const playsLocal = current.sourceType === 'local' && !!localSource;
  const source = playsLocal ? localSource : remoteSource ? rewriteStorageUrl(remoteSource) : undefined;

  const onError = (error: string | undefined) => {
    logger.error('onError', {
      localSource,
      isFetching: entry?.isFetching ?? false,
      isDownloaded,
      localUrl: entry?.localUrl,
      sourceType: current.sourceType,
    });
    const extra = { source, sourceType: current.sourceType, remoteSource, localSource, error };
    if (playsLocal) {
      logger.warn("couldn't load local video, trying remote");
      Sentry.captureException(new Error("couldn't load local video"), { extra });
      setState({ ...current, sourceType: 'remote', localFailed: true });
      return;
    }
    Sentry.captureException(new Error("couldn't load remote video"), { extra: { videoId, ...extra } });
  };

  return { source, sourceType: current.sourceType, playsLocal, onError };
}
