import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { Workout } from '@/features/workout-flow/types';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { fixtureWorkout } from './finishedSessions';

/** Test-only: the grid and its sheets mounted with the portals, over a session of the sample workout. */

export const store = () => useWorkoutFlowStore.getState();

export function mountWithPortals(ui: ReactElement) {
  return renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        {ui}
        <BottomSheetMenuPortal />
        <BottomSheetModalPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

/** Starts the every-block sample workout (after `patch`) and runs `steps` on the store. */
export function startSampleSession(
  steps: (ops: ReturnType<typeof store>) => void = () => undefined,
  patch?: (w: Workout) => void,
) {
  const workout = fixtureWorkout('wk_lea_every_block');
  patch?.(workout);
  act(() => {
    store().clearState();
    store().startWorkout({ workout });
    steps(store());
  });
}

/** Block 0 completed, then the superset of block 1 with `sets` sets done (of its four). */
export const supersetWithDoneSets = (sets: number) => (ops: ReturnType<typeof store>) => {
  ops.completeExercise();
  ops.startExercise();
  for (let i = 0; i < sets; i++) store().completeSet();
};

export const sheetsShown = () => screen.queryAllByTestId('bottom-sheet');
