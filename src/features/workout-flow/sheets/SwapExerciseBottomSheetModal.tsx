/*
 * Shows the swappable blocks as a draggable list and writes the new order to the workout store
 * only on confirmation. The outer component checks that the session has what the list needs, and
 * otherwise closes. The inner sheet copies the blocks and the current block id once at opening,
 * lets drags change its own copy, and on confirming combines that order with the session as it is
 * by then.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { currentBlockId, getSwappableExercises, reorderedExercises } from './sheetSession';
import { SortableBlockList } from './SortableBlockList';

/** Reorders the current block and the blocks ahead by dragging; confirming enters the block now first. */
export function SwapExerciseBottomSheetModal({ onCloseModal }: ModalPortalProps) {
  // Needs at least one block, a position in the workout and at least one model for the cards; an
  // empty list counts as missing because its length is 0.
  const usable = useWorkoutFlowStore(
    (s) => !!s.workout?.exercises.length && !!s.setPosition && !!s.workout.exercisesModel?.length,
  );
  useEffect(() => {
    if (!usable) onCloseModal();
    // Decided when the sheet appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return usable ? <SwapSheet onCloseModal={onCloseModal} /> : null;
}

function SwapSheet({ onCloseModal }: ModalPortalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  // The list is taken once, when the sheet appears.
  const [opened] = useState(() => {
    // Both values come from one read of the store, so the block id and the list describe the same
    // moment.
    const state = useWorkoutFlowStore.getState();
    return { blockId: currentBlockId(state), blocks: getSwappableExercises(state) };
  });
  // Drags change this copy alone, so dismissing the sheet without confirming leaves the session's
  // order untouched.
  const [blocks, setBlocks] = useState(opened.blocks);
  const exercisesModel = useWorkoutFlowStore((s) => s.workout?.exercisesModel);

  useEffect(() => sheetRef.current?.present(), []);

  const confirm = () => {
    const state = useWorkoutFlowStore.getState();
    // Only ids are handed over, with the state read now and the block id from opening. Blocks A,
    // B, C dragged into C, A, B arrive as those three ids in that order. When no new list comes
    // back, the store is left alone and the sheet closes.
    const newExercises = reorderedExercises(
      state,
      opened.blockId,
      blocks.map((block) => block.id),
    );
    if (newExercises) state.swapExercisesPosition({ newExercises });
    sheetRef.current?.dismiss();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Box flex={1} style={{ paddingBottom: insets.bottom + theme.spacing.md }} testID="swap-sheet">
          <Text variant="h6" fontWeight={600} textAlign="center" marginHorizontal="lg" marginBottom="md">
            {t('workout.exercise_busy.heading')}
          </Text>
          <BottomSheetScrollView>
            <SortableBlockList blocks={blocks} exercisesModel={exercisesModel} onOrderChange={setBlocks} />
          </BottomSheetScrollView>
          <Box paddingHorizontal="lg">
            <Button
              variant="large-primary"
              title={t('workout.feedback_popup.comment_popup.button.done')}
              onPress={confirm}
              marginTop="md"
            />
          </Box>
        </Box>
      </GestureHandlerRootView>
    </BottomSheet>
  );
}
