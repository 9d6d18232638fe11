/*
 * Recording stand-in for src/platform/video under Jest (expo-video crashes on import there). `videoCalls` lists
 * each play, pause, mute and unmute asked of a player with its address, and each seek and full-screen call. The
 * view passes its props through, so a test reads them and fires the player's reports:
 * fireEvent(view, 'playingChange', false) for a refused start, fireEvent(view, 'error', 'message') for a source
 * that cannot load, 'loadStart', 'load' (duration), 'progress' (seconds), 'fullscreenEnter' / 'fullscreenExit'.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from '@/platform/video.types';

export type VideoCall = {
  op: 'play' | 'pause' | 'mute' | 'unmute' | 'seek' | 'enterFullscreen' | 'exitFullscreen';
  uri: string | undefined;
  seconds?: number;
};
export const videoCalls: VideoCall[] = [];

export function VideoView({ ref, ...props }: VideoViewProps) {
  const { uri, playing, muted, onPlayingChange } = props;
  const wasPlaying = useRef(false);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => void videoCalls.push({ op: 'seek', uri, seconds }),
    enterFullscreen: () => void videoCalls.push({ op: 'enterFullscreen', uri }),
    exitFullscreen: () => void videoCalls.push({ op: 'exitFullscreen', uri }),
  }));

  useEffect(() => {
    videoCalls.push({ op: muted ? 'mute' : 'unmute', uri });
  }, [muted, uri]);

  useEffect(() => {
    if (!uri || playing === wasPlaying.current) return;
    wasPlaying.current = playing;
    videoCalls.push({ op: playing ? 'play' : 'pause', uri });
    onPlayingChange?.(playing);
  }, [playing, uri, onPlayingChange]);

  return <View {...props} testID={props.testID ?? 'video-view'} />;
}
