import type { StyleProp, ViewStyle } from 'react-native';

/** "cover" fills the area and crops; "contain" shows the whole picture inside it. */
export type VideoFit = 'cover' | 'contain';

export interface VideoViewProps {
  /** The address to play; nothing loads without one. */
  uri: string | undefined;
  /** Whether the owner wants it playing; a start the platform refuses is reported through onPlayingChange. */
  playing: boolean;
  muted: boolean;
  loop: boolean;
  fit: VideoFit;
  /** Read out by screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the player actually does: started, paused, or a start refused (false). */
  onPlayingChange?: (playing: boolean) => void;
  /** The first picture of the source is on screen. */
  onReady?: () => void;
  /** The source cannot be played (missing, unreadable); the view then stays blank. */
  onError?: (message: string) => void;
}
