import { Timer } from '@/features/workout-flow/timer/Timer';
import { t } from '@/i18n';
import { SetScreenFrame } from './SetScreenFrame';
import type { SetScreenBaseProps } from './setScreenTypes';
import { useRunOnce } from './useRunOnce';

export type WorkoutFlowSetTimerProps = SetScreenBaseProps & {
  title: string;
  /** Planned seconds. */
  timer: number;
  timerKey: string;
  /** The set is under way: its countdown runs at once. */
  inProgress: boolean;
  onStart: () => void;
};

/** A timed set: the countdown waits for play unless the set is under way; its end or a skip completes the set. */
export function WorkoutFlowSetTimer({
  title,
  timer,
  timerKey,
  inProgress,
  onStart,
  onDone,
  ...frame
}: WorkoutFlowSetTimerProps) {
  const end = useRunOnce(onDone);
  return (
    <SetScreenFrame {...frame} title={title} testID="set-screen-timer">
      <Timer
        key={timerKey}
        label={t('workout.label.set')}
        initialTime={timer}
        autoStart={inProgress}
        isSkippable
        onStart={onStart}
        onEnd={end}
      />
    </SetScreenFrame>
  );
}
