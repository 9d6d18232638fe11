import { useState } from 'react';
import { nextRate } from './videoRate';

export interface VideoControlsOptions {
  initialRate?: number;
  playAutomatically: boolean;
  muted: boolean;
  onPause?: () => void;
  onPlay?: () => void;
  onMute?: () => void;
  onUnmute?: () => void;
}

/** Play, sound, rate and full-screen state of one player; the initial values count only when it is created. */
export function useVideoControls({
  initialRate = 1,
  playAutomatically,
  muted,
  onPause,
  onPlay,
  onMute,
  onUnmute,
}: VideoControlsOptions) {
  const [isPlaying, setIsPlaying] = useState(playAutomatically);
  const [isMuted, setIsMuted] = useState(muted);
  const [playbackRate, setPlaybackRate] = useState(initialRate);
  const [isFullScreen, setIsFullScreen] = useState(false);

  return {
    isPlaying,
    isMuted,
    playbackRate,
    isFullScreen,
    togglePlayPause: () => {
      setIsPlaying(!isPlaying);
      (isPlaying ? onPause : onPlay)?.();
    },
    toggleMute: () => {
      setIsMuted(!isMuted);
      (isMuted ? onUnmute : onMute)?.();
    },
    changeRate: () => setPlaybackRate(nextRate(playbackRate)),
    toggleFullScreen: () => setIsFullScreen(!isFullScreen),
    setIsFullScreen,
    /** Follows what the platform did (a start it refused, its own controls). */
    setIsPlaying,
  };
}

export type VideoControls = ReturnType<typeof useVideoControls>;
