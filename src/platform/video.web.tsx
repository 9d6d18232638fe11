import { useEffect, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from './logger';
import { recordTest } from './testHooks';
import type { VideoViewProps } from './video.types';

export type { VideoBuffering, VideoFit, VideoViewHandle, VideoViewProps } from './video.types';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page's own video element; the owner drives play, pause, sound and rate. A start the browser refuses (sound
 * without a tap on the page) is reported as not playing, never thrown. Full screen is the element's own.
 */
export function VideoView({
  uri,
  playing,
  muted,
  loop,
  fit,
  rate = 1,
  nativeControls = false,
  poster,
  title,
  style,
  testID,
  ref,
  onPlayingChange,
  onLoadStart,
  onLoad,
  onProgress,
  onReady,
  onError,
  onFullscreenEnter,
  onFullscreenExit,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const refused = useEffectEvent(() => onPlayingChange?.(false));
  const fullscreenChanged = useEffectEvent((entered: boolean) =>
    entered ? onFullscreenEnter?.() : onFullscreenExit?.(),
  );

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      const video = element.current;
      if (video) video.currentTime = seconds;
      recordTest('video', { op: 'seek', uri, seconds });
    },
    enterFullscreen: () => {
      recordTest('video', { op: 'enterFullscreen', uri });
      element.current?.requestFullscreen?.().catch(() => undefined);
    },
    exitFullscreen: () => {
      recordTest('video', { op: 'exitFullscreen', uri });
      if (typeof document !== 'undefined' && document.fullscreenElement === element.current) {
        document.exitFullscreen().catch(() => undefined);
      }
    },
  }));

  // Set as a property before any start: the browser lets only a muted video start by itself.
  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    recordTest('video', { op: muted ? 'mute' : 'unmute', uri });
  }, [muted, uri]);

  useLayoutEffect(() => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = rate;
    video.defaultPlaybackRate = rate;
  }, [rate, uri]);

  useEffect(() => {
    if (uri) recordTest('video', { op: 'source', uri });
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const changed = () => fullscreenChanged(document.fullscreenElement === video);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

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
      logger.info('Video not started', uri, name);
      // Only a refusal waits for the athlete: an interrupted start (AbortError) is reported by its pause, a source
      // that cannot load (NotSupportedError) by its error.
      if (name === 'NotAllowedError') refused();
    });
  }, [playing, uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        aria-label={title}
        loop={loop}
        controls={nativeControls}
        poster={poster}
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
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={() => onLoad?.(element.current?.duration ?? 0)}
        onTimeUpdate={() => onProgress?.(element.current?.currentTime ?? 0)}
        onLoadedData={() => onReady?.()}
        onError={() => {
          const message = element.current?.error?.message || undefined;
          logger.info('Video not loaded', uri, message);
          recordTest('video', { op: 'error', uri, message });
          onError?.(message);
        }}
      />
    </View>
  );
}
