import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "cover" fills the area and crops; "contain" shows the whole picture inside it. */
export type VideoFit = 'cover' | 'contain';

/** What the player may buffer; platforms without such settings choose for themselves. */
export interface VideoBuffering {
  /** Seconds buffered ahead at most. */
  forwardSeconds: number;
  /** Seconds needed before playback starts or resumes. */
  minForPlaybackSeconds: number;
}

/** Imperative side of the view. */
export interface VideoViewHandle {
  seek(seconds: number): void;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface VideoViewProps {
  /** The address to play; nothing loads without one. */
  uri: string | undefined;
  /** Whether the owner wants it playing; a start the platform refuses is reported through onPlayingChange. */
  playing: boolean;
  muted: boolean;
  loop: boolean;
  fit: VideoFit;
  /** 1 when absent. */
  rate?: number;
  /** The platform's own controls (play, seek, full screen). */
  nativeControls?: boolean;
  /** A picture shown instead of the video. */
  poster?: string;
  buffering?: VideoBuffering;
  /** Read out by screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
  /** What the player actually does: started, paused, or a start refused (false). */
  onPlayingChange?: (playing: boolean) => void;
  /** The source starts loading. */
  onLoadStart?: () => void;
  /** The source is loaded; its duration in seconds. */
  onLoad?: (duration: number) => void;
  /** The position in seconds, a few times a second while playing. */
  onProgress?: (currentTime: number) => void;
  /** The first picture of the source is on screen. */
  onReady?: () => void;
  /** The source cannot be played (missing, unreadable); the view then stays blank. */
  onError?: (message: string | undefined) => void;
  /** The full-screen presentation is about to open. */
  onFullscreenEnter?: () => void;
  /** The full-screen presentation is about to close. */
  onFullscreenExit?: () => void;
}
