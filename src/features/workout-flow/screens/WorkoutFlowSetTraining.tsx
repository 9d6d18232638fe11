/*
 * Shows an untimed set in the shared frame and completes it on a button press.
 */
import { t } from '@/i18n';
import Button from '@/ui/Button';
import { SetScreenFrame } from './SetScreenFrame';
import type { SetScreenBaseProps } from './setScreenTypes';
import { useRunOnce } from './useRunOnce';

export type WorkoutFlowSetTrainingProps = SetScreenBaseProps & { title: string };

/** A set of repetitions or any untimed set: one button completes it. */
export function WorkoutFlowSetTraining({ title, onDone, ...frame }: WorkoutFlowSetTrainingProps) {
  // A double press would otherwise call `onDone` twice. The guard lasts as long as this mount, so
  // another set needs a fresh one.
  const done = useRunOnce(onDone);
  return (
    <SetScreenFrame {...frame} title={title} testID="set-screen-training">
      <Button title={t('workout.button.set_done')} variant="large-primary" onPress={done} testID="set-done" />
    </SetScreenFrame>
  );
}
