import { useEffect, useState } from 'react';

import { WorkoutFlowExerciseComponent } from '@/features/workout-flow/grid/WorkoutFlowExerciseComponent';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { exposeTest } from '@/platform/testHooks';
import { ScrollView } from '@/ui/ScrollView';

/**
 * Test builds only, inside the workout probe: the current block's summary grid (editable, with its menus), or
 * every block's at once with `showEveryBlockGrid(true)` (for measurements).
 */
export function WorkoutGridProbe() {
  const position = useWorkoutFlowStore((s) => s.setPosition);
  const [everyBlock, setEveryBlock] = useState(false);
  const blockCount = useWorkoutFlowStore((s) => s.workout?.exercises.length ?? 0);

  useEffect(() => exposeTest('showEveryBlockGrid', (shown: boolean) => setEveryBlock(shown)), []);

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
    </ScrollView>
  );
}
