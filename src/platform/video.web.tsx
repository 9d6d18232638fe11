import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from './logger';
import { recordTest } from './testHooks';
import type { VideoViewProps } from './video.types';

export type { VideoFit, VideoViewProps } from './video.types';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page's own video element without its controls; the owner drives play, pause and sound. A start the
 * browser refuses (sound without a tap on the page) is reported as not playing, never thrown.
 */
export function VideoView({
  uri,
  playing,
  muted,
  loop,
  fit,
  title,
  style,
  testID,
  onPlayingChange,
  onReady,
  onError,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const refused = useEffectEvent(() => onPlayingChange?.(false));

  // Set as a property before any start: the browser lets only a muted video start by itself.
  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    recordTest('video', { op: muted ? 'mute' : 'unmute', uri });
  }, [muted, uri]);

  useEffect(() => {
    if (uri) recordTest('video', { op: 'source', uri });
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    if (!playing) {
      if (!video.paused) video.pause();
      return;
    }
    if (!video.paused) return;
    video.play().catch((error: unknown) => {
      const name = error instanceof Error ? error.name : '';
      // A pause or a new source interrupted the start: that pause is reported by its own event.
      if (name === 'AbortError') return;
      logger.info('Video not started', uri, name);
      refused();
    });
  }, [playing, uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        aria-label={title}
        loop={loop}
        playsInline
        preload="auto"
        disablePictureInPicture
        style={{ ...fill, objectFit: fit }}
        onPlay={() => {
          recordTest('video', { op: 'play', uri });
          onPlayingChange?.(true);
        }}
        onPause={() => {
          recordTest('video', { op: 'pause', uri });
          onPlayingChange?.(false);
        }}
        onLoadedData={() => onReady?.()}
        onError={() => {
          const message = element.current?.error?.message || 'video not playable';
          logger.info('Video not loaded', uri, message);
          onError?.(message);
        }}
      />
    </View>
  );
}
