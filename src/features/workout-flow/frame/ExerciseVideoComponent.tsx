import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useSettingsStore, VideoPlayer, type VideoPlayerHandle } from '@/features/training';
import { IconButton } from '@/features/workout-flow/header/IconButton';
import { StatusBar } from '@/theme/StatusBar';
import { Box, type BoxProps } from '@/ui/Box';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { useScreenFocus } from '@/session/navigation/useScreenFocus';
import { useWorkoutFlowOptions } from './useWorkoutFlowOptions';

export type ExerciseVideoComponentProps = Omit<BoxProps, 'children'> & {
  videoUrl?: string;
  exerciseName?: string;
  previewUrl?: string;
  modelId?: string;
  /** Pauses the video (a page of the screen not in view, for instance). */
  disabled?: boolean;
  /** The header buttons, laid over the video. */
  children?: ReactNode;
};

/** The picture reaches this far under the rounded top corners of the panel below. */
const UNDER_PANEL = 20;
const CONTROLS_TOP = 44;

/**
 * The video across the top of a set screen with the header buttons over it, and at the left its play/pause,
 * sound and fit buttons. The sound choice is kept for every later video; the video is paused while another
 * screen covers the flow.
 */
export function ExerciseVideoComponent({
  videoUrl,
  exerciseName,
  previewUrl,
  modelId,
  disabled = false,
  children,
  ...layout
}: ExerciseVideoComponentProps) {
  const window = useWindowDimensions();
  const height = window.height * 0.45;
  const focused = useScreenFocus();
  const off = !focused || disabled;
  const autoStart = useSettingsStore((s) => s.dataSaver.autoStartVideo);
  const isVideoMuted = useWorkoutFlowOptions((s) => s.isVideoMuted);
  const setIsVideoMuted = useWorkoutFlowOptions((s) => s.setIsVideoMuted);
  const [playing, setPlaying] = useState(autoStart && !off);
  const [fit, setFit] = useState<'contain' | undefined>(undefined);
  const player = useRef<VideoPlayerHandle>(null);

  return (
    <Box width={window.width} height={height} testID="exercise-video" {...layout}>
      <StatusBar barStyle="light-content" />
      <VideoPlayer
        ref={player}
        id={modelId}
        source={videoUrl}
        thumbnailSource={previewUrl}
        title={exerciseName}
        repeat
        forceLocal
        width="100%"
        height={height + UNDER_PANEL}
        muted={isVideoMuted}
        disabled={off}
        resizeMode={fit}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onMute={() => setIsVideoMuted(true)}
        onUnmute={() => setIsVideoMuted(false)}
      />
      <SafeAreaView style={StyleSheet.absoluteFill} edges={['top', 'left', 'right']} pointerEvents="box-none">
        <Box
          flex={1}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="flex-start"
          padding="md"
          pointerEvents="box-none"
        >
          {children}
        </Box>
        <Box position="absolute" left={0} top={CONTROLS_TOP} padding="md" gap="md" zIndex={1} pointerEvents="box-none">
          <IconButton
            icon={playing ? 'pause' : 'play'}
            testID="video-play-pause"
            onPress={() => player.current?.togglePlayPause()}
          />
          <IconButton
            icon={isVideoMuted ? 'volume-off' : 'volume-up'}
            testID="video-sound"
            onPress={() => player.current?.toggleMute()}
          />
          <IconButton
            icon="arrows-expand"
            testID="video-fit"
            onPress={() => setFit((current) => (current === 'contain' ? undefined : 'contain'))}
          />
        </Box>
      </SafeAreaView>
    </Box>
  );
}
