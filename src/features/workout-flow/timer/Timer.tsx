import { forwardRef, useImperativeHandle } from 'react';
import { Icon } from '@/assets/icons';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { showSkipConfirmation } from './skipConfirmation';
import { TimerDigits } from './TimerDigits';
import { useTimer } from './useTimer';

export interface TimerHandle {
  play: () => void;
  /** Returns the remaining milliseconds. */
  pause: () => number;
  reset: () => void;
  skip: () => void;
  isRunning: boolean;
}

export type TimerProps = Omit<BoxProps, 'children' | 'ref'> & {
  label?: string;
  /** Seconds. */
  initialTime: number;
  autoStart?: boolean;
  isPausable?: boolean;
  isSkippable?: boolean;
  /**
   * A confirmed skip ends the count on show even when a new length restarted it while the alert was open: for a
   * block total, which restarts at every cycle or phase boundary and ends its block once.
   */
  skipSpansRestarts?: boolean;
  onStart?: () => void;
  onResume?: () => void;
  onPause?: () => void;
  /** The count ran out or a skip was confirmed; called once per count. */
  onEnd?: () => void;
};

/** The one countdown of the workout flow: play/pause, skip, caption and MM:SS, with the last seconds' beeps. */
export const Timer = forwardRef<TimerHandle, TimerProps>(function Timer(
  {
    label,
    initialTime,
    autoStart = true,
    isPausable = true,
    isSkippable = false,
    skipSpansRestarts = false,
    onStart,
    onResume,
    onPause,
    onEnd,
    ...layout
  },
  ref,
) {
  const muted = useWorkoutFlowStore((s) => s.timerMuted);
  const { engine, seconds, running } = useTimer({
    initialTimeInMs: initialTime * 1000,
    muted,
    autoStart,
    onStart,
    onResume,
    onPause,
    onFinish: onEnd,
  });

  const skip = () => {
    const countId = engine.countId;
    showSkipConfirmation(() => engine.confirmSkip(skipSpansRestarts ? engine.countId : countId));
  };

  useImperativeHandle(
    ref,
    () => ({ play: engine.play, pause: engine.pause, reset: engine.reset, skip, isRunning: running }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- skip only reads the engine
    [engine, running],
  );

  return (
    <Box
      height={72}
      flexDirection="row"
      alignItems="center"
      borderWidth={2}
      borderRadius="sm"
      borderColor="$neutral200"
      paddingHorizontal="sm"
      testID="timer"
      {...layout}
    >
      {isPausable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={running ? 'pause' : 'play'}
          onPress={running ? engine.pause : engine.play}
        >
          <Icon name={running ? 'pause' : 'play'} size={48} />
        </TouchableOpacity>
      ) : null}
      {isSkippable ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="skip" onPress={skip}>
          <Icon name="skip" size={48} />
        </TouchableOpacity>
      ) : null}
      <Box flex={1} alignSelf="flex-end" paddingBottom="sm" paddingHorizontal="xs">
        <Text variant="s" fontWeight={500}>
          {label}
        </Text>
      </Box>
      <TimerDigits seconds={seconds} />
    </Box>
  );
});
