import { useVideoPlayer, VideoView as PlatformVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';

import { recordTest } from './testHooks';
import type { VideoViewProps } from './video.types';

export type { VideoFit, VideoViewProps } from './video.types';

// The player is a native object that is driven by setting its properties.
const setLoop = (player: VideoPlayer, loop: boolean) => void (player.loop = loop);
const setMuted = (player: VideoPlayer, muted: boolean) => void (player.muted = muted);

/** The platform's video player without its own controls; the owner drives play, pause and sound. */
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
  const playingChanged = useEffectEvent((isPlaying: boolean) => onPlayingChange?.(isPlaying));
  const failed = useEffectEvent((message: string) => onError?.(message));

  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = loop;
    created.muted = muted;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        recordTest('video', { op: isPlaying ? 'play' : 'pause', uri });
        playingChanged(isPlaying);
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') failed(error?.message ?? 'video not playable');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, uri]);

  useEffect(() => setLoop(player, loop), [player, loop]);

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
      player={player}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onReady}
    />
  );
}
