/*
 * Walks the athlete through the done sets of one block that still need a review. A list of
 * positions and a cursor decide which set is shown; the grid, the sliders and the comment sheet
 * all receive that same position. Confirming marks the set in the session store and moves the
 * cursor on, or closes the sheet after the last one. The parent controls it through a ref, and
 * with nothing to review it renders nothing and presenting has no effect.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AthleteCommentBottomSheetModal,
  type AthleteCommentBottomSheetModalRef,
} from '@/features/workout-flow/comment/AthleteCommentBottomSheetModal';
import { WorkoutFlowSetsComponent } from '@/features/workout-flow/grid/WorkoutFlowSetsComponent';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { t } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { Text } from '@/ui/Text';
import { UpdateSetFieldsValues } from './UpdateSetFieldsValues';
import { useNeedFeedbackSetPositions } from './useNeedFeedbackSetPositions';

export interface SetFeedbackBottomSheetModalProps {
  /** The block reviewed; else the current one. */
  index?: number;
}

/**
 * Parents use the same present and dismiss handle as for a plain bottom sheet.
 */
export type SetFeedbackBottomSheetModalRef = BottomSheetRef;

/** Goes through the done sets of a block one at a time: the sliders of its values, its comments, confirm. */
export const SetFeedbackBottomSheetModal = forwardRef<SetFeedbackBottomSheetModalRef, SetFeedbackBottomSheetModalProps>(
  function SetFeedbackBottomSheetModal({ index }, ref) {
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    // The list must stay as it was made while the sheet is in use. If confirmed sets dropped out
    // of it, moving the cursor forward would skip the next one.
    const positions = useNeedFeedbackSetPositions(index);
    const [cursor, setCursor] = useState(0);
    const sheetRef = useRef<BottomSheetRef>(null);
    const commentRef = useRef<AthleteCommentBottomSheetModalRef>(null);

    // Rebuilt when the list changes, so present always checks the current positions.
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (positions.length > 0) sheetRef.current?.present();
        },
        // The comment sheet may be open on top, so it is dismissed along with this one.
        dismiss: () => {
          commentRef.current?.dismiss();
          sheetRef.current?.dismiss();
        },
      }),
      [positions],
    );

    const position = positions[cursor];
    // Catches an empty list, where positions[0] is undefined. It has to come after all the hooks,
    // since React needs the same hooks to run on every render.
    if (!position) return null;
    // Set 1 of round 0 in block 1 gives "1-0-1". Used as the key of the sliders and the comment
    // sheet, it remounts both for each set, so nothing typed or dragged for one set carries over
    // to the next.
    const key = `${position.exerciseIndex}-${position.groupSetsIndex}-${position.setIndex}`;

    // With four positions the cursor runs from 0 to 3; at 3 the check 4 < 4 fails and the sheet is
    // dismissed. The mark is written first, so the last set is reviewed too.
    const confirm = () => {
      useWorkoutFlowStore.getState().setSetFeedbackDone(position);
      if (cursor + 1 < positions.length) setCursor(cursor + 1);
      else sheetRef.current?.dismiss();
    };

    return (
      <BottomSheet ref={sheetRef} snapPoint="93%" backgroundStyle={{ backgroundColor: theme.colors.$neutral100 }}>
        <Text variant="l" fontWeight={600} textAlign="center">
          {t('workout.feedback_popup.title')}
        </Text>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom, gap: theme.spacing.lg, padding: theme.spacing.lg }}
          testID="set-feedback-sheet"
        >
          <WorkoutFlowSetsComponent
            exerciseIndex={position.exerciseIndex}
            setIndex={position.setIndex}
            focusedPosition={position}
          />
          <UpdateSetFieldsValues key={key} {...position} />
          <Button
            title={t('workout.feedback_popup.comment_popup.title')}
            variant="medium-outlined"
            alignSelf="center"
            onPress={() => commentRef.current?.present()}
            testID="set-feedback-comment"
          />
          <Button
            title={t('workout.feedback_popup.comment_popup.button.done')}
            onPress={confirm}
            testID="set-feedback-confirm"
          />
        </BottomSheetScrollView>
        <AthleteCommentBottomSheetModal key={key} ref={commentRef} {...position} />
      </BottomSheet>
    );
  },
);
