/*
 * Runs a countdown that can be paused and draws it as a growing bar. One effect owns the
 * animation: it starts it for the time still left, and a pause adds the stretch just run to
 * `spent`, so the next start goes on from there.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { clock } from '@/platform/clock';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';

export interface ProgressTimerBarProps {
  seconds: number;
  paused: boolean;
  onDone: () => void;
}

/** A 2-high bar that fills over `seconds`, stands still while paused and calls onDone once full. */
export function ProgressTimerBar({ seconds, paused, onDone }: ProgressTimerBarProps) {
  const theme = useTheme();
  const [fill] = useState(() => new Animated.Value(0));
  const spent = useRef(0);
  const startedAt = useRef<number | null>(null);
  // Holds the newest callback, so an inline onDone that changes at each render does not restart
  // the animation.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  useEffect(() => {
    if (paused) {
      if (startedAt.current !== null) spent.current += (clock.now() - startedAt.current) / 1000;
      startedAt.current = null;
      fill.stopAnimation();
      return;
    }
    // With 5 seconds paused after 2, `spent` is 2 and the fill stands at 0.4; the last 0.6 then
    // takes 3000 ms, the same speed as before.
    const remaining = seconds - spent.current;
    if (remaining <= 0) {
      onDoneRef.current();
      return;
    }
    startedAt.current = clock.now();
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: remaining * 1000,
      useNativeDriver: false,
    });
    // A pause or an unmount stops the animation with `finished` false, so neither counts as done.
    animation.start(({ finished }) => {
      if (finished) onDoneRef.current();
    });
    return () => animation.stop();
  }, [paused, seconds, fill]);

  return (
    <Box height={2} marginVertical="sm" backgroundColor="$background" testID="progress-timer-bar">
      <Animated.View
        style={{
          height: 2,
          backgroundColor: theme.colors.$primary,
          width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
    </Box>
  );
}
