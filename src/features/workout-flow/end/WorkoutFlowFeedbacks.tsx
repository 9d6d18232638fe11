/*
 * Lays out the end screen from a few facts of the session: the block ids, the separators and the
 * number of questions. Blocks and questions are handed an index rather than their data, and each
 * question reads its own entry from the store. Confirming goes through useSendWorkoutAndLeave,
 * which also empties the session this screen draws from.
 */
import { Fragment, useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { WorkoutFlowExerciseComponent } from '@/features/workout-flow/grid/WorkoutFlowExerciseComponent';
import {
  SetFeedbackBottomSheetModal,
  type SetFeedbackBottomSheetModalRef,
} from '@/features/workout-flow/review/SetFeedbackBottomSheetModal';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { t } from '@/i18n';
import { getSeparatorName } from '@/i18n/workoutFlowTexts';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { CustomHeader } from '@/ui/header';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Text } from '@/ui/Text';
import { useSendWorkoutAndLeave } from './useSendWorkoutAndLeave';
import { WorkoutFlowFeedback } from './WorkoutFlowFeedback';

/**
 * The last screen of a workout: every block once more (done values still correctable), the coach's questions,
 * and the confirmation that sends the workout.
 */
export function WorkoutFlowFeedbacks() {
  // The ids are joined into one string because useShallow compares field by field: a newly mapped
  // array would differ on each store change and redraw the screen. An id must not contain a line
  // break, or it would be split in two below.
  const { hasWorkout, blockIds, separators, feedbackCount } = useWorkoutFlowStore(
    useShallow((s) => ({
      hasWorkout: s.workout !== undefined,
      blockIds: (s.workout?.exercises ?? []).map((block) => block.id).join('\n'),
      separators: s.workout?.separators,
      feedbackCount: s.workout?.feedbacks?.length ?? 0,
    })),
  );
  const { loading, onSendWorkout } = useSendWorkoutAndLeave();
  const reviewRef = useRef<SetFeedbackBottomSheetModalRef>(null);
  // Splitting an empty string gives one empty entry, not an empty list, so no blocks needs its own
  // case.
  const blocks = blockIds === '' ? [] : blockIds.split('\n');

  // The last block is the one no block intro reviews: offered once, on arrival.
  useEffect(() => {
    // React fills the ref before it runs this effect. With no blocks the sheet is not drawn, the
    // ref stays null and the call does nothing.
    reviewRef.current?.present();
  }, []);

  // Must stay below the hooks, which have to run on each render. It also covers the moment after a
  // send, when the session is cleared before the navigation leaves this screen.
  if (!hasWorkout) return null;
  return (
    <Box flex={1} backgroundColor="$neutral100" testID="workout-end">
      <CustomHeader title={t('workout.end_popup.heading')} />
      <KeyboardAwareScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        {blocks.map((id, index) => (
          <Fragment key={id}>
            {(separators ?? [])
              .filter((separator) => separator.index === index)
              .map((separator) => (
                <Text key={separator.id} variant="s" fontWeight={600}>
                  {getSeparatorName(separator.name)}
                </Text>
              ))}
            <WorkoutFlowExerciseComponent index={index} editable showMoreMenu backgroundColor="$neutral50" />
          </Fragment>
        ))}
        {Array.from({ length: feedbackCount }, (_, index) => (
          <WorkoutFlowFeedback key={index} index={index} />
        ))}
        <Button
          title={t('workout.end_popup.feedback.button.confirm')}
          loading={loading}
          onPress={() => void onSendWorkout()}
          testID="workout-end-confirm"
        />
      </KeyboardAwareScrollView>
      {blocks.length > 0 ? <SetFeedbackBottomSheetModal ref={reviewRef} index={blocks.length - 1} /> : null}
    </Box>
  );
}
