import { useEffect, useRef } from 'react';
import {
  SetFeedbackBottomSheetModal,
  type SetFeedbackBottomSheetModalRef,
} from '@/features/workout-flow/review/SetFeedbackBottomSheetModal';
import { Timer } from '@/features/workout-flow/timer/Timer';
import { t } from '@/i18n';
import { afterNextPaint } from '@/platform/afterPaint';
import { SetScreenFrame } from './SetScreenFrame';
import type { SetScreenBaseProps } from './setScreenTypes';
import { useRunOnce } from './useRunOnce';

/** Rests longer than this offer the review of the block's done sets. */
export const REVIEW_REST_SECONDS = 15;

export type WorkoutFlowSetPreviewProps = SetScreenBaseProps & {
  /** Seconds. */
  restTime: number;
};

/** The rest before a set: the set that follows, and the rest countdown; long rests offer the review sheet. */
export function WorkoutFlowSetPreview({ restTime, onDone, ...frame }: WorkoutFlowSetPreviewProps) {
  const reviewRef = useRef<SetFeedbackBottomSheetModalRef>(null);

  // Once the rest screen has been drawn: the screen answers the press first, the sheet comes a frame later.
  useEffect(() => {
    if (restTime > REVIEW_REST_SECONDS) return afterNextPaint(() => reviewRef.current?.present());
  }, [restTime]);

  const end = useRunOnce(() => {
    reviewRef.current?.dismiss();
    onDone();
  });

  return (
    <SetScreenFrame {...frame} title={t('workout_flow.rest.next_title')} testID="set-screen-rest">
      <Timer label={t('workout.label.rest')} initialTime={restTime} isSkippable onEnd={end} />
      <SetFeedbackBottomSheetModal ref={reviewRef} />
    </SetScreenFrame>
  );
}
