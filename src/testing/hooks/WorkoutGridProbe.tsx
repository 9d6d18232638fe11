import { useEffect, useRef, useState } from 'react';

import { WorkoutFlowExerciseComponent } from '@/features/workout-flow/grid/WorkoutFlowExerciseComponent';
import {
  SetFeedbackBottomSheetModal,
  type SetFeedbackBottomSheetModalRef,
} from '@/features/workout-flow/review/SetFeedbackBottomSheetModal';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { exposeTest } from '@/platform/testHooks';
import { ScrollView } from '@/ui/ScrollView';

/**
 * Test builds only, inside the workout probe: the current block's summary grid (editable, with its menus) and a
 * review sheet made and presented on demand, until the workout screens exist.
 */
export function WorkoutGridProbe() {
  const position = useWorkoutFlowStore((s) => s.setPosition);
  const [review, setReview] = useState<{ key: number; index?: number } | undefined>(undefined);
  const [everyBlock, setEveryBlock] = useState(false);
  const blockCount = useWorkoutFlowStore((s) => s.workout?.exercises.length ?? 0);
  const sheetRef = useRef<SetFeedbackBottomSheetModalRef>(null);

  // Each call makes a new sheet, so its list of sets to review is taken at that moment.
  useEffect(
    () => exposeTest('showReviewSheet', (index?: number) => setReview((r) => ({ key: (r?.key ?? 0) + 1, index }))),
    [],
  );
  // Every block's grid, as the side menu lists them (for measurements).
  useEffect(() => exposeTest('showEveryBlockGrid', (shown: boolean) => setEveryBlock(shown)), []);
  useEffect(() => {
    if (review) sheetRef.current?.present();
  }, [review]);

  const blocks = everyBlock
    ? Array.from({ length: blockCount }, (_, index) => index)
    : position
      ? [position.exerciseIndex]
      : [];

  return (
    <ScrollView testID="probe-grid">
      {blocks.map((index) => (
        <WorkoutFlowExerciseComponent
          key={index}
          index={index}
          focusedPosition={position}
          editable
          showMoreMenu
          backgroundColor="$neutral50"
          margin="lg"
        />
      ))}
      {review ? <SetFeedbackBottomSheetModal key={review.key} ref={sheetRef} index={review.index} /> : null}
    </ScrollView>
  );
}
