/*
 * Draws the rate, play and sound buttons over the video and decides when they are visible. The
 * playback state comes in through props and presses go out through callbacks; the bar itself owns
 * only its visibility, one hide timer and the opacity. A change of visibility starts a fade, while
 * the timer is restarted by showing the bar or pressing a button.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SVG } from '@/assets/icons';
import type { VideoViewHandle } from '@/platform/video';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { rateLabel } from './videoRate';

export const CONTROL_FADE_MS = 500;
export const CONTROL_HIDE_MS = 3000;

export interface ControlBarProps {
  videoRef: RefObject<VideoViewHandle | null>;
  durationRef: RefObject<number>;
  currentTimeRef: RefObject<number>;
  isPlaying: boolean;
  isMuted: boolean;
  playbackRate: number;
  title?: string;
  togglePlayPause: () => void;
  toggleMute: () => void;
  changeRate: () => void;
  toggleFullScreen?: () => void;
  allowFullScreen?: boolean;
  showTitle?: boolean;
}

/**
 * The custom controls over the whole player: hidden at first, shown and hidden by a press, hidden again 3 s after
 * being shown or after the last button press. It fades on the rendering thread.
 */
export function ControlBar({
  isPlaying,
  isMuted,
  playbackRate,
  togglePlayPause,
  toggleMute,
  changeRate,
}: ControlBarProps) {
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(1);
  // Kept in a ref, so that changing it draws nothing and later renders still reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => clearTimeout(timer.current);
  const startTimer = () => {
    // Clearing first keeps at most one timer pending; otherwise an older one would hide the bar
    // too early. Clearing an undefined timer does nothing.
    stopTimer();
    timer.current = setTimeout(() => setVisible(false), CONTROL_HIDE_MS);
  };

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: CONTROL_FADE_MS, easing: Easing.linear }));
  }, [visible, opacity]);
  // Returns stopTimer as the cleanup, so no timer fires after unmounting. The first render's
  // function is good enough, since it reads the ref when called.
  useEffect(() => stopTimer, []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // While hidden, the layer takes no touches, so a press where a button lies reaches the Pressable
  // and shows the bar. While visible, 'box-none' lets the buttons take their own presses and
  // leaves the gaps between them to the Pressable.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      testID="video-control-bar"
      accessibilityState={{ expanded: visible }}
      onPress={() => {
        // Here visible is still the value before this press: true means the bar is about to hide
        // and needs no timer.
        if (visible) stopTimer();
        else startTimer();
        setVisible(!visible);
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, fade]} pointerEvents={visible ? 'box-none' : 'none'}>
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-evenly" pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => {
              changeRate();
              startTimer();
            }}
            testID="video-rate"
          >
            <Text fontSize={20} fontWeight={700} color="$background">
              {rateLabel(playbackRate)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => {
              togglePlayPause();
              startTimer();
            }}
            testID="video-toggle-play"
            accessibilityLabel={isPlaying ? 'pause' : 'play'}
          >
            {isPlaying ? <SVG.PauseIcon width={50} height={50} /> : <SVG.PlayIcon width={50} height={50} />}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => {
              toggleMute();
              startTimer();
            }}
            testID="video-toggle-sound"
            accessibilityLabel={isMuted ? 'sound off' : 'sound on'}
          >
            {isMuted ? <SVG.SoundOffIcon width={50} height={50} /> : <SVG.SoundOnIcon width={50} height={50} />}
          </TouchableOpacity>
        </Box>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: 'rgba(0,0,0,0.5)' } });
