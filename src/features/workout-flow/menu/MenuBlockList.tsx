/*
 * Draws a summary card for each block of the stored workout, under the names of the separators
 * that carry its index. The list takes the block count and the current position from the store and
 * passes the position only to the block it points at. The other cards keep receiving undefined,
 * which is what lets memo skip them.
 */
import { memo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { exerciseTextHelpers } from '@/features/workout-flow/formatting/exerciseTextHelpers';
import { WorkoutFlowExerciseComponent } from '@/features/workout-flow/grid/WorkoutFlowExerciseComponent';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SetPosition } from '@/features/workout-flow/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

/** One block's card, with the separators that stand before it; redrawn only when its own focus changes. */
const MenuBlock = memo(function MenuBlock({ index, focused }: { index: number; focused?: SetPosition }) {
  // The filter and map build a new array on every store change; useShallow compares the names
  // themselves, so an unrelated change does not redraw the card.
  const names = useWorkoutFlowStore(
    useShallow((s) => (s.workout?.separators ?? []).filter((sep) => sep.index === index).map((sep) => sep.name)),
  );
  return (
    <>
      {names.map((name, i) => (
        <Text key={i} variant="s" fontWeight={600}>
          {exerciseTextHelpers.getSeparatorName(name)}
        </Text>
      ))}
      <WorkoutFlowExerciseComponent
        index={index}
        focusedPosition={focused}
        showMoreMenu
        editable
        backgroundColor="$neutral50"
      />
    </>
  );
});

/** Every block of the session as a summary card, the current set framed. */
export const MenuBlockList = memo(function MenuBlockList() {
  // Selecting the count rather than the array keeps the list from redrawing when only a block's
  // content changes.
  const count = useWorkoutFlowStore((s) => s.workout?.exercises?.length ?? 0);
  const position = useWorkoutFlowStore((s) => s.setPosition);
  return (
    <Box gap="xl" testID="workout-menu-blocks">
      {Array.from({ length: count }, (_, index) => (
        <MenuBlock key={index} index={index} focused={position?.exerciseIndex === index ? position : undefined} />
      ))}
    </Box>
  );
});
