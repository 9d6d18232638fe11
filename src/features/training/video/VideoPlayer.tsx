import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/assets/icons';
import { useDlVideosStore } from '@/features/training/downloads/useDlVideosStore';
import { useRunningDownloadsStore } from '@/features/training/downloads/videoDownloads';
import { useSettingsStore } from '@/features/training/settings/useSettingsStore';
import { orientation } from '@/platform/orientation';
import { useScreenFocus } from '@/session/navigation/useScreenFocus';
import { VideoView, type VideoBuffering, type VideoViewHandle } from '@/platform/video';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box, type BoxProps } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { ProgressiveCircle } from '@/ui/progress/ProgressiveCircle';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { ControlBar } from './ControlBar';
import { usePlayableUri } from './usePlayableUri';
import { useSource } from './useSource';
import { useVideoControls } from './useVideoControls';
import { useCoveredBySheet } from './videoLayers';

export interface VideoPlayerHandle {
  /** Pauses a playing video (onPause), else starts it (onPlay). */
  togglePlayPause(): void;
  /** Switches the sound on (onUnmute) when it was off, else off (onMute). */
  toggleMute(): void;
  /** 1 → 2 → 0.5 → 1. */
  changeRate(): void;
  toggleFullScreen(): void;
}

export type VideoPlayerProps = Omit<BoxProps, 'children'> & {
  /** The remote address, as stored on the server; also the key of its download. */
  source?: string;
  /** The video's id: names the downloaded file. */
  id?: string;
  title?: string;
  /** The preview picture: shown until the first frame and when the stream cannot load. */
  thumbnailSource?: string;
  /** Downloads the video while it streams, and plays the copy once it is there. */
  forceLocal?: boolean;
  allowFullScreen?: boolean;
  showTitle?: boolean;
  /** Default true; the data-saver setting can keep it off. */
  playAutomatically?: boolean;
  /** The platform's own controls ("default"), ours ("custom"), or none. */
  controls?: 'default' | 'custom';
  /** Default true. */
  muted?: boolean;
  /** Default: fills the area, cropped; "contain": the whole picture. */
  resizeMode?: 'cover' | 'contain';
  /** Paused while set, as while its screen is not the focused one; it resumes afterwards unless the athlete paused it. */
  disabled?: boolean;
  /** Videos always loop; kept for callers that ask for it. */
  repeat?: boolean;
  onError?: (error: string | undefined) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onMute?: () => void;
  onUnmute?: () => void;
  onPresentFullScreen?: () => void;
  onDismissFullScreen?: () => void;
  ref?: Ref<VideoPlayerHandle>;
};

/** Short buffers: exercise clips are a few seconds long and loop. */
const BUFFERING: VideoBuffering = { forwardSeconds: 6, minForPlaybackSeconds: 0.5 };

/**
 * The app's one video player: the downloaded copy when there is one, else the stream, falling back to the stream
 * when the copy fails. Starts by itself unless the data-saver setting says otherwise; paused while disabled.
 */
export function VideoPlayer({
  source,
  id,
  title,
  thumbnailSource,
  forceLocal = false,
  allowFullScreen = false,
  showTitle = false,
  playAutomatically = true,
  controls: controlsMode,
  muted = true,
  resizeMode = 'cover',
  disabled: disabledByOwner = false,
  repeat: _repeat,
  onError,
  onPlay,
  onPause,
  onMute,
  onUnmute,
  onPresentFullScreen,
  onDismissFullScreen,
  ref,
  ...box
}: VideoPlayerProps) {
  // Paused while another screen or tab covers its own, or a sheet with videos lies over it.
  const focused = useScreenFocus();
  const covered = useCoveredBySheet();
  const disabled = disabledByOwner || !focused || covered;
  const autoStart = useSettingsStore((s) => s.dataSaver.autoStartVideo);
  const [autoplay] = useState(() => autoStart && playAutomatically);

  // What the owner was last told, so that each change is reported once.
  const reported = useRef(autoplay && !disabled);
  const report = (playing: boolean) => {
    if (reported.current === playing) return;
    reported.current = playing;
    (playing ? onPlay : onPause)?.();
  };
  const controls = useVideoControls({
    playAutomatically: autoplay,
    muted,
    onPlay: () => report(true),
    onPause: () => report(false),
    onMute,
    onUnmute,
  });

  const entry = useDlVideosStore((s) => (source ? s.videos[source] : undefined));
  const downloading = useRunningDownloadsStore((s) => !!source && !!s.urls[source]);
  const chosen = useSource({
    remoteSource: source,
    localSource: entry?.localUrl,
    forceLocal,
    videoId: id,
    videoName: title,
    thumbnailUrl: thumbnailSource,
  });
  const uri = usePlayableUri(
    chosen.playsLocal ? chosen.source : undefined,
    chosen.playsLocal ? undefined : chosen.source,
  );

  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [readyFor, setReadyFor] = useState<string | undefined>(undefined);
  const durationRef = useRef(0);
  const currentTimeRef = useRef(0);
  const view = useRef<VideoViewHandle>(null);
  const nativeControls = controlsMode === 'default';

  const toggleFullScreen = () => {
    if (!view.current) return;
    if (!controls.isFullScreen) {
      if (nativeControls) void orientation.unlock();
      view.current.enterFullscreen();
    } else {
      void orientation.lockPortrait();
      view.current.exitFullscreen();
    }
    controls.toggleFullScreen();
  };

  useImperativeHandle(ref, () => ({
    togglePlayPause: controls.togglePlayPause,
    toggleMute: controls.toggleMute,
    changeRate: controls.changeRate,
    toggleFullScreen,
  }));

  useEffect(() => () => view.current?.exitFullscreen(), []);

  // The stream failed (a forced local player streams until its copy is there).
  const remoteFailed = !!errorText && !chosen.playsLocal;
  const showPreview = !!thumbnailSource && (readyFor !== uri || remoteFailed);

  return (
    <Box width="100%" height="100%" overflow="hidden" backgroundColor="$black" {...box} testID="video-player">
      {uri ? (
        <VideoView
          ref={view}
          uri={uri}
          playing={controls.isPlaying && !disabled}
          muted={controls.isMuted}
          loop
          fit={controls.isFullScreen ? 'contain' : resizeMode}
          rate={controls.playbackRate}
          nativeControls={nativeControls}
          poster={remoteFailed ? thumbnailSource : undefined}
          buffering={BUFFERING}
          title={title}
          style={StyleSheet.absoluteFill}
          onPlayingChange={(playing) => {
            // Stopped by something other than the owner (a refused start): it waits for the athlete.
            if (!playing && !disabled) controls.setIsPlaying(false);
            if (playing && !controls.isPlaying) controls.setIsPlaying(true);
            report(playing);
          }}
          onLoadStart={() => {
            setErrorText(undefined);
            setLoading(true);
          }}
          onLoad={(duration) => {
            setLoading(false);
            durationRef.current = duration;
          }}
          onProgress={(time) => {
            currentTimeRef.current = time;
          }}
          onReady={() => setReadyFor(uri)}
          onError={(message) => {
            setErrorText(message ?? 'Unknown error');
            setLoading(false);
            report(false);
            chosen.onError(message);
            onError?.(message);
          }}
          onFullscreenEnter={() => {
            onPresentFullScreen?.();
            if (nativeControls) void orientation.unlock();
            controls.setIsFullScreen(true);
          }}
          onFullscreenExit={() => {
            onDismissFullScreen?.();
            if (nativeControls) void orientation.lockPortrait();
            controls.setIsFullScreen(false);
          }}
        />
      ) : null}
      {showPreview ? <VideoPreview uri={thumbnailSource} title={title} /> : null}
      {controlsMode === 'default' ? (
        <Box position="absolute" top={8} right={8} zIndex={1}>
          <TouchableOpacity onPress={controls.toggleMute} testID="video-mute" accessibilityLabel="mute">
            <Icon name={controls.isMuted ? 'volume-off' : 'volume-up'} color="$white" width={20} height={20} />
          </TouchableOpacity>
        </Box>
      ) : null}
      {controlsMode === 'custom' ? (
        <ControlBar
          videoRef={view}
          durationRef={durationRef}
          currentTimeRef={currentTimeRef}
          isPlaying={controls.isPlaying}
          isMuted={controls.isMuted}
          playbackRate={controls.playbackRate}
          title={title}
          togglePlayPause={controls.togglePlayPause}
          toggleMute={controls.toggleMute}
          changeRate={controls.changeRate}
          toggleFullScreen={toggleFullScreen}
          allowFullScreen={allowFullScreen}
          showTitle={showTitle}
        />
      ) : null}
      {loading ? (
        <Box
          style={StyleSheet.absoluteFill}
          backgroundColor="$foreground"
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
          testID="video-loading"
        >
          {downloading && entry?.isFetching ? (
            <ProgressiveCircle progress={entry.percent} testID="video-download-progress" />
          ) : (
            <ActivityIndicator />
          )}
        </Box>
      ) : null}
      {errorText ? (
        <Box
          style={StyleSheet.absoluteFill}
          justifyContent="flex-end"
          padding="md"
          pointerEvents="none"
          testID="video-error"
        >
          <Box flexDirection="row" alignItems="center" gap="sm">
            <Icon name="exclamation" color="$destructive" width={24} height={24} />
            <Text color="$destructive" fontWeight={500}>
              {errorText}
            </Text>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The still over the player until it plays. Drawn again only for a new picture: the image kit measures its box at
 * each of its renders, a forced layout while the screen is being drawn.
 */
const VideoPreview = memo(function VideoPreview({ uri, title }: { uri: string | undefined; title?: string }) {
  return (
    <FastImage
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      pointerEvents="none"
      testID="video-preview"
      accessibilityLabel={title}
    />
  );
});
