/*
 * Chooses the layout of a block from a set of facts read from the store by index. A missing block
 * gives a message, and a plain block with a single slot is just its table dressed as a card.
 * Anything else gets a heading with an optional menu, followed by tables per slot, or for an EMOM
 * per round and then per slot. The tables read their own sets, so only indexes and display options
 * are passed down.
 */
import { getTimeFromSeconds } from '@/features/workout-flow/formatting/setFieldFormatting';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SetPosition } from '@/features/workout-flow/types';
import { t } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { Text } from '@/ui/Text';
import { AMRAPCycleDoneInput } from './AMRAPCycleDoneInput';
import { blockMenuItems } from './gridMenus';
import { useBlockFacts } from './gridSelectors';
import { MoreButton } from './MoreButton';
import { WorkoutFlowSetsComponent } from './WorkoutFlowSetsComponent';

export type WorkoutFlowExerciseComponentProps = Omit<BoxProps, 'children'> & {
  /** The block. */
  index: number;
  focusedPosition?: SetPosition;
  editable?: boolean;
  showMoreMenu?: boolean;
};

/**
 * Spread before the caller's box props, which can therefore override any of it.
 */
const CARD = {
  borderRadius: 'sm',
  shadowColor: '$dropShadowColor',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
} as const;

/**
 * Reads the store at the moment of the call, so using it does not subscribe the card to anything.
 */
const completeExercise = (index: number) => useWorkoutFlowStore.getState().completeExercise({ index });

/** One block of the session as a card: a table per exercise slot, the done values correctable in place. */
export function WorkoutFlowExerciseComponent({
  index,
  focusedPosition,
  editable = false,
  showMoreMenu = false,
  ...boxProps
}: WorkoutFlowExerciseComponentProps) {
  const facts = useBlockFacts(index);
  if (!facts.present) {
    return (
      <Box {...boxProps}>
        <Text variant="xs">Exercise not found</Text>
      </Box>
    );
  }

  const table = { exerciseIndex: index, editable, focusedPosition, showMoreMenu };
  // This path has no heading and so no block menu; completion of such a block is offered in the
  // slot menu instead. A custom block with one slot does not come here, since it needs its heading
  // for the time.
  if (facts.customType === undefined && facts.firstRoundSets === 1) {
    return <WorkoutFlowSetsComponent {...table} setIndex={0} {...CARD} {...boxProps} />;
  }

  const menu = blockMenuItems(facts, { completeExercise });
  // The first round decides how many tables there are. A slot found only in a later round gets no
  // table.
  const slots = Array.from({ length: facts.firstRoundSets }, (_, setIndex) => setIndex);
  return (
    <Box backgroundColor="$white" padding="md" gap="md" {...CARD} {...boxProps} testID="block-card">
      <Box flexDirection="row" alignItems="center" gap="sm">
        <Text variant="s" fontWeight={600} flex={1}>
          {facts.name}
        </Text>
        {facts.customType ? (
          <Box alignItems="flex-end" gap="xs">
            <Text variant="xs">{`${t('workout.label.time')}: ${getTimeFromSeconds(facts.totalTime)}`}</Text>
            {facts.customType === 'amrap' && facts.state === 'done' ? <AMRAPCycleDoneInput index={index} /> : null}
          </Box>
        ) : null}
        {showMoreMenu && menu.length > 0 ? (
          <MoreButton onPress={() => BottomSheetMenuPortal.present({ items: menu })} testID="block-menu-button" />
        ) : null}
      </Box>
      {facts.customType === 'emom'
        ? facts.roundSizes.split(',').map((size, round) => {
            // roundSizes is a comma-separated text: '2,2' gives two rounds with two tables each.
            // The frame goes round the whole round, whichever slot the focus is in. The label is
            // the tempo times the round's place counted from one, so a tempo of 2 gives 2", 4" and
            // 6", and a missing tempo counts as 1.
            const framed = focusedPosition?.exerciseIndex === index && focusedPosition.groupSetsIndex === round;
            return (
              <Box
                key={round}
                gap="sm"
                borderRadius="xs"
                {...(framed ? { borderWidth: 1, borderColor: '$primary500' } : null)}
                testID={framed ? 'emom-round-focused' : 'emom-round'}
              >
                <Text variant="xs" fontWeight={600}>{`${(facts.minuteTempo ?? 1) * (round + 1)}"`}</Text>
                {Array.from({ length: Number(size) }, (_, setIndex) => (
                  <WorkoutFlowSetsComponent key={setIndex} {...table} setIndex={setIndex} groupSetsIndex={round} />
                ))}
              </Box>
            );
          })
        : slots.map((setIndex) => <WorkoutFlowSetsComponent key={setIndex} {...table} setIndex={setIndex} />)}
      {facts.customType ? (
        <Text variant="xs" textAlign="center">
          {`${t('workout.feedback_popup.rest')} : ${getTimeFromSeconds(facts.endRestTime)}`}
        </Text>
      ) : null}
    </Box>
  );
}
