/*
 * Builds the table of one slot by collecting the set at the same place in each round, or in a
 * single round when groupSetsIndex is given. The first set found supplies the exercise model and
 * the column titles for the whole table. Every row carries its own position in the session, which
 * its inputs and its comment menu use to reach the right set. The menus are opened through
 * portals, with their items built at the moment of the press.
 */
import { language, t } from '@/i18n';
import { ExerciseModelDetailsBottomSheetModal } from '@/features/training';
import { AthleteCommentBottomSheetModalPortal } from '@/features/workout-flow/comment/AthleteCommentBottomSheetModal';
import { exerciseTextHelpers } from '@/features/workout-flow/formatting/exerciseTextHelpers';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SetPosition } from '@/features/workout-flow/types';
import { Box, type BoxProps } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { getFocusedSet } from './focusedSet';
import { setRowMenuItems, slotMenuItems } from './gridMenus';
import { useBlockFacts, useExerciseModel, useSlotSets } from './gridSelectors';
import { MoreButton } from './MoreButton';
import { SetRow } from './SetRow';

export type WorkoutFlowSetsComponentProps = Omit<BoxProps, 'children'> & {
  exerciseIndex: number;
  /** One round only. */
  groupSetsIndex?: number;
  /** The slot: the set's place in each round. */
  setIndex: number;
  editable?: boolean;
  focusedPosition?: SetPosition;
  showMoreMenu?: boolean;
};

/**
 * Spacer for the number and menu columns of the rows; it has to match the width used in SetRow.
 */
const SIDE_COLUMN = 20;

const completeExercise = (index: number) => useWorkoutFlowStore.getState().completeExercise({ index });
/**
 * The position becomes the sheet's props, so the comment sheet knows which set it belongs to.
 */
const showSetComments = (position: SetPosition) =>
  BottomSheetModalPortal.present({ Modal: AthleteCommentBottomSheetModalPortal, props: position });

/** One exercise slot of a block: a row per round with its resistance, duration and rest. */
export function WorkoutFlowSetsComponent({
  exerciseIndex,
  groupSetsIndex,
  setIndex,
  editable = false,
  focusedPosition,
  showMoreMenu = false,
  ...boxProps
}: WorkoutFlowSetsComponentProps) {
  const sets = useSlotSets(exerciseIndex, setIndex, groupSetsIndex);
  // The round is taken before gaps are dropped, so it still points at the right set. With sets in
  // rounds 0 and 2 only, the rows are numbered 1 and 2 but keep rounds 0 and 2. With
  // groupSetsIndex 1, the list index is ignored and the row belongs to round 1.
  const rows = sets.flatMap((set, i) => (set ? [{ set, round: groupSetsIndex ?? i }] : []));
  // A slot without any set has no first row, hence the optional access. The hook and the one after
  // it must stay above the early return.
  const model = useExerciseModel(rows[0]?.set.modelId);
  const facts = useBlockFacts(exerciseIndex);

  if (!model) {
    return (
      <Box {...boxProps}>
        <Text variant="xs">Set model not found</Text>
      </Box>
    );
  }

  // Unchecked access: it relies on the return above having caught the case of no rows, where the
  // model id is undefined.
  const first = rows[0].set;
  // An EMOM frames the whole round in the block card, so no single row is framed here. Elsewhere
  // the result is a round index, compared below with each row's round and not with its displayed
  // number.
  const focusedRound =
    facts.customType === 'emom'
      ? undefined
      : getFocusedSet({ exerciseIndex, groupSetsIndex, setIndex, focusedPosition });
  // The facts come from the latest render, so whether completion is offered follows the block's
  // state at that time.
  const openSlotMenu = () =>
    BottomSheetMenuPortal.present({
      items: slotMenuItems(facts, {
        completeExercise,
        // The sheet receives the model already at hand along with its id.
        showModelDetails: () =>
          BottomSheetModalPortal.present({
            Modal: ExerciseModelDetailsBottomSheetModal,
            props: { id: model.id, model },
          }),
      }),
    });

  return (
    <Box backgroundColor="$white" borderRadius="sm" gap="md" padding="md" {...boxProps} testID="slot-table">
      <Box flexDirection="row" alignItems="center" gap="sm">
        <FastImage source={{ uri: model.previewUrl }} width={40} height={40} borderRadius="xs" />
        <Text variant="s" fontWeight={500} flex={1}>
          {exerciseTextHelpers.getExerciseName(language, model)}
        </Text>
        {showMoreMenu ? <MoreButton onPress={openSlotMenu} testID="slot-menu-button" /> : null}
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Box width={SIDE_COLUMN} />
        {[first.resistance?.smallLabel, first.duration?.smallLabel, t('workout.feedback_popup.rest')].map(
          (title, i) => (
            // A long title wraps: the coach's own small labels are shown whole.
            <Text key={i} variant="xs" flex={1} textAlign="center">
              {title ?? ''}
            </Text>
          ),
        )}
        {showMoreMenu ? <Box width={SIDE_COLUMN} /> : null}
      </Box>
      {rows.map(({ set, round }, place) => (
        <SetRow
          key={round}
          set={set}
          number={place + 1}
          position={{ exerciseIndex, groupSetsIndex: round, setIndex }}
          customType={facts.customType}
          editable={editable}
          focused={round === focusedRound}
          onPressMore={
            showMoreMenu
              ? () =>
                  BottomSheetMenuPortal.present({
                    items: setRowMenuItems({ exerciseIndex, groupSetsIndex: round, setIndex }, { showSetComments }),
                  })
              : undefined
          }
        />
      ))}
    </Box>
  );
}
