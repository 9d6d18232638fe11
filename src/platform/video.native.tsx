import { useVideoPlayer, VideoView as PlatformVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import { recordTest } from './testHooks';
import type { VideoViewProps } from './video.types';

export type { VideoBuffering, VideoFit, VideoViewHandle, VideoViewProps } from './video.types';

// The player is a native object that is driven by setting its properties.
const setLoop = (player: VideoPlayer, loop: boolean) => void (player.loop = loop);
const setMuted = (player: VideoPlayer, muted: boolean) => void (player.muted = muted);
const setRate = (player: VideoPlayer, rate: number) => void (player.playbackRate = rate);
const seekTo = (player: VideoPlayer, seconds: number) => void (player.currentTime = seconds);

/** The platform's video player; the owner drives play, pause, sound and rate. */
export function VideoView({
  uri,
  playing,
  muted,
  loop,
  fit,
  rate = 1,
  nativeControls = false,
  buffering,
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
  const view = useRef<PlatformVideoView>(null);
  const playingChanged = useEffectEvent((isPlaying: boolean) => onPlayingChange?.(isPlaying));
  const failed = useEffectEvent((message: string | undefined) => onError?.(message));
  const loadStarted = useEffectEvent(() => onLoadStart?.());
  const loaded = useEffectEvent((duration: number) => onLoad?.(duration));
  const moved = useEffectEvent((currentTime: number) => onProgress?.(currentTime));

  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.playbackRate = rate;
    created.timeUpdateEventInterval = 0.5;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = true;
    if (buffering) {
      created.bufferOptions = {
        preferredForwardBufferDuration: buffering.forwardSeconds,
        minBufferForPlayback: buffering.minForPlaybackSeconds,
      };
    }
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds) => seekTo(player, seconds),
    enterFullscreen: () => void view.current?.enterFullscreen().catch(() => undefined),
    exitFullscreen: () => void view.current?.exitFullscreen().catch(() => undefined),
  }));

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        recordTest('video', { op: isPlaying ? 'play' : 'pause', uri });
        playingChanged(isPlaying);
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') loadStarted();
        if (status === 'error') failed(error?.message);
      }),
      player.addListener('sourceLoad', ({ duration }) => loaded(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => moved(currentTime)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, uri]);

  useEffect(() => setLoop(player, loop), [player, loop]);
  useEffect(() => setRate(player, rate), [player, rate]);

  useEffect(() => {
    setMuted(player, muted);
    recordTest('video', { op: muted ? 'mute' : 'unmute', uri });
  }, [player, muted, uri]);

  useEffect(() => {
    if (!uri) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing, uri]);

  return (
    <PlatformVideoView
      ref={view}
      player={player}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      contentFit={fit}
      nativeControls={nativeControls}
      surfaceType="surfaceView"
      allowsPictureInPicture={false}
      onFirstFrameRender={onReady}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
