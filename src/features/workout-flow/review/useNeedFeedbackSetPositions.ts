import { useState } from 'react';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { SetPosition } from '@/features/workout-flow/types';
import { getSetPositions } from './setPositions';

/**
 * The sets to review in a block (the given one, else the current one, else the first), taken once: sets done
 * or reviewed later do not change the list.
 */
export function useNeedFeedbackSetPositions(index?: number): SetPosition[] {
  const [positions] = useState(() => {
    const { workout, setPosition } = useWorkoutFlowStore.getState();
    const blockIndex = index ?? setPosition?.exerciseIndex ?? 0;
    return getSetPositions(workout?.exercises[blockIndex], blockIndex);
  });
  return positions;
}
