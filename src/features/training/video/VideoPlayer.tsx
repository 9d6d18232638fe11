import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { VideoView } from '@/platform/video';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { rewriteStorageUrl } from '@/ui/storageUrl';
import { useSettingsStore } from '@/features/training/settings/useSettingsStore';

export interface VideoPlayerHandle {
  /** Pauses a playing video (onPause), else starts it (onPlay). */
  togglePlayPause(): void;
  /** Switches the sound on (onUnmute) when it was off, else off (onMute). */
  toggleMute(): void;
}

export interface VideoPlayerProps {
  /** The remote address of the video. */
  source: string | undefined;
  /** The exercise model id. */
  id?: string;
  title?: string;
  /** The preview picture, shown until the first frame and when the video cannot load. */
  thumbnailSource?: string;
  /** Loops the video. */
  repeat?: boolean;
  /** Asks for the downloaded copy; until downloads exist the remote address plays. */
  forceLocal?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Default true. */
  muted?: boolean;
  /** Paused while set; it resumes afterwards unless the athlete paused it. */
  disabled?: boolean;
  /** Default: fills the area, cropped; "contain": the whole picture. */
  resizeMode?: 'cover' | 'contain';
  onPlay?: () => void;
  onPause?: () => void;
  onMute?: () => void;
  onUnmute?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * The app's video player: starts by itself unless the data-saver setting says otherwise, paused while disabled
 * or paused by the athlete. A start the platform refuses, or a video that cannot load, leaves it paused on its
 * preview picture.
 */
export function VideoPlayer({
  source,
  title,
  thumbnailSource,
  repeat = false,
  width = '100%',
  height = '100%',
  muted = true,
  disabled = false,
  resizeMode = 'cover',
  onPlay,
  onPause,
  onMute,
  onUnmute,
  ref,
}: VideoPlayerProps) {
  const autoStart = useSettingsStore((s) => s.dataSaver.autoStartVideo);
  const [wanted, setWanted] = useState(autoStart);
  const [soundOff, setSoundOff] = useState(muted);
  const [shownMuted, setShownMuted] = useState(muted);
  if (shownMuted !== muted) {
    setShownMuted(muted);
    setSoundOff(muted);
  }
  const [frames, setFrames] = useState<{ source?: string; ready: boolean; failed: boolean }>({
    source,
    ready: false,
    failed: false,
  });
  const current = frames.source === source ? frames : { source, ready: false, failed: false };

  // What the owner was last told, so that each change is reported once.
  const reported = useRef(autoStart && !disabled);
  const report = (playing: boolean) => {
    if (reported.current === playing) return;
    reported.current = playing;
    (playing ? onPlay : onPause)?.();
  };

  const onPlayingChange = (playing: boolean) => {
    // Stopped by something other than the owner (a refused start): it waits for the athlete.
    if (!playing && !disabled) setWanted(false);
    report(playing);
  };

  useImperativeHandle(ref, () => ({
    togglePlayPause: () => {
      const next = !reported.current;
      // A press on a video that could not load tries its address again.
      if (next && current.failed) setFrames({ source, ready: false, failed: false });
      setWanted(next);
      report(next);
    },
    toggleMute: () => {
      const next = !soundOff;
      setSoundOff(next);
      (next ? onMute : onUnmute)?.();
    },
  }));

  const uri = source ? rewriteStorageUrl(source) : undefined;
  const showPreview = !!thumbnailSource && (!current.ready || current.failed);
  return (
    <Box width={width} height={height} overflow="hidden" backgroundColor="$black" testID="video-player">
      <VideoView
        uri={current.failed ? undefined : uri}
        playing={wanted && !disabled && !current.failed}
        muted={soundOff}
        loop={repeat}
        fit={resizeMode}
        title={title}
        style={StyleSheet.absoluteFill}
        onPlayingChange={onPlayingChange}
        onReady={() => setFrames({ ...current, ready: true })}
        onError={() => {
          setFrames({ ...current, failed: true });
          report(false);
        }}
      />
      {showPreview ? (
        <FastImage
          source={{ uri: thumbnailSource }}
          style={StyleSheet.absoluteFill}
          contentFit={resizeMode}
          pointerEvents="none"
          testID="video-preview"
          accessibilityLabel={title}
        />
      ) : null}
    </Box>
  );
}
