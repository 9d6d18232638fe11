/*
 * Shows the elapsed time and a draggable thumb for the video. Time and duration arrive in refs
 * that cause no render, so intervals copy them into shared values, which the gesture and the
 * animated styles read on the rendering thread. A drag moves the thumb there at once and hands the
 * matching time back to the JavaScript thread, where the video's handle can be called.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { VideoViewHandle } from '@/platform/video';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { elapsedLabel, thumbPosition } from './seekMath';

const THUMB = 20;
const POSITION_POLL_MS = 500;
const LABEL_POLL_MS = 1000;

export interface SeekSliderProps {
  durationRef: RefObject<number>;
  currentTimeRef: RefObject<number>;
  videoRef: RefObject<VideoViewHandle | null>;
}

/** A seek bar: the thumb follows the video twice a second and is dragged on the rendering thread. */
export function SeekSlider({ durationRef, currentTimeRef, videoRef }: SeekSliderProps) {
  const theme = useTheme();
  const [label, setLabel] = useState('0:00');
  // Track width in layout units, 0 until the first layout; position is measured along the same
  // track.
  const width = useSharedValue(0);
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const duration = useSharedValue(0);
  const currentTime = useSharedValue(0);

  useEffect(() => {
    const poll = setInterval(() => {
      duration.set(durationRef.current);
      currentTime.set(currentTimeRef.current);
      position.set(thumbPosition(currentTimeRef.current, durationRef.current, width.get()));
    }, POSITION_POLL_MS);
    // The label is React state and redraws the component, so it is refreshed less often than the
    // thumb.
    const labels = setInterval(() => setLabel(elapsedLabel(currentTimeRef.current)), LABEL_POLL_MS);
    return () => {
      clearInterval(poll);
      clearInterval(labels);
    };
  }, [durationRef, currentTimeRef, width, position, duration, currentTime]);

  const seek = useCallback((seconds: number) => videoRef.current?.seek(seconds), [videoRef]);
  // Memoized so that the label's redraws do not build a new gesture each second.
  const drag = useMemo(() => {
    return (
      Gesture.Pan()
        .onStart(() => {
          // translationX counts from the start of the drag, so the thumb's place at that moment is
          // needed as the base.
          dragStart.set(position.get());
        })
        // Runs on a drag, never while drawing; the seek it hands over reads the video's handle then.
        // eslint-disable-next-line react-hooks/refs
        .onUpdate((event) => {
          const track = width.get();
          // Without a duration, a started video or a measured track there is no time to seek to; a
          // zero track would also divide by zero below.
          if (duration.get() === 0 || currentTime.get() === 0 || track === 0) return;
          // Keeps the thumb on the track. With a 200-wide track and a 10 s video, a drag from 50
          // by 30 gives 80, and so a seek to 80 / 200 * 10 = 4 s.
          const moved = Math.min(track, Math.max(0, dragStart.get() + event.translationX));
          position.set(moved);
          scheduleOnRN(seek, (moved / track) * duration.get());
        })
    );
  }, [seek, dragStart, position, width, duration, currentTime]);

  const fillStyle = useAnimatedStyle(() => ({ width: position.get() }));
  // Moved back by half its width, so the thumb's centre, not its left edge, marks the position.
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() - THUMB / 2 }] }));
  const primary = theme.colors.$primary;

  return (
    <Box height={THUMB} flexDirection="row" alignItems="center" gap="sm" testID="video-seek-slider">
      <Text color="$background" testID="video-elapsed">
        {label}
      </Text>
      <Box
        flex={1}
        height={THUMB}
        justifyContent="center"
        onLayout={(event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width)}
      >
        <Box height={2} backgroundColor="$background" />
        <Animated.View style={[styles.fill, { backgroundColor: primary }, fillStyle]} />
        <GestureDetector gesture={drag}>
          <Animated.View style={[styles.thumb, { backgroundColor: primary }, thumbStyle]} />
        </GestureDetector>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, height: 2 },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
