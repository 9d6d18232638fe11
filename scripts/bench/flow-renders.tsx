/*
 * Not a test: counts the draws of the workout flow's root and dispatchers on the large workout (60 blocks of 5
 * rounds of 3 sets) under Jest, for set transitions and for a running rest countdown (frames every 16 ms).
 * Run: npx jest --rootDir . --testMatch '**\/scripts/bench/flow-renders.tsx'
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { mountWithPortals, store } from '@/features/workout-flow/testing/gridTestKit';
import { largeWorkout } from '@/features/workout-flow/testing/largeWorkout';
import { WorkoutFlow } from '@/features/workout-flow/WorkoutFlow';
import { reportFigure } from './report';

const mockCounts = { root: 0, block: 0, set: 0 };
// The root's first layer: drawn exactly when the root draws.
jest.mock('@/features/workout-flow/menu/WorkoutMenu', () => ({
  WorkoutMenu: () => {
    mockCounts.root += 1;
    return null;
  },
}));
jest.mock('@/features/workout-flow/tour/ProductTour', () => ({ ProductTour: () => null }));
jest.mock('@/features/workout-flow/flow/flowDispatch', () => {
  const actual = jest.requireActual('@/features/workout-flow/flow/flowDispatch');
  return {
    ...actual,
    // Called once per draw of the block dispatcher and of the set dispatcher.
    chooseBlockScreen: (...args: unknown[]) => {
      mockCounts.block += 1;
      return actual.chooseBlockScreen(...args);
    },
    setScreenInputs: (...args: unknown[]) => {
      mockCounts.set += 1;
      return actual.setScreenInputs(...args);
    },
  };
});

it('measures', () => {
  jest.useFakeTimers();
  globalThis.requestAnimationFrame = ((cb: FrameRequestCallback) =>
    setTimeout(() => cb(Date.now()), 16)) as unknown as typeof requestAnimationFrame;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => {
    store().clearState();
    store().startWorkout({ workout: largeWorkout() });
    store().startExercise();
  });
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()), isFocused: () => true };
  mountWithPortals(
    <NavigationContext.Provider value={navigation as unknown as NonNullable<ContextType<typeof NavigationContext>>}>
      <WorkoutFlow />
    </NavigationContext.Provider>,
  );
  const reset = () => Object.assign(mockCounts, { root: 0, block: 0, set: 0 });

  reset();
  const transitions = 30;
  for (let i = 0; i < transitions; i += 1) act(() => (i % 2 === 0 ? store().completeSet() : store().restDone()));
  const perTransition = { ...mockCounts };

  reset();
  act(() => store().completeSet());
  reset();
  const seconds = 10;
  for (let i = 0; i < (seconds * 1000) / 16; i += 1) act(() => void jest.advanceTimersByTime(16));
  const duringRest = { ...mockCounts };

  process.stdout.write(
    [
      `${transitions} transitions (set completed / rest ended): root ${perTransition.root}, block dispatcher ${perTransition.block}, set dispatcher ${perTransition.set} draws`,
      `${seconds} s of a running rest: root ${duringRest.root}, block dispatcher ${duringRest.block}, set dispatcher ${duringRest.set} draws`,
      '',
    ].join('\n'),
  );
  const draws = (counts: typeof mockCounts) => counts.root + counts.block + counts.set;
  reportFigure({
    name: `flow-renders: draws in ${transitions} transitions`,
    figure: draws(perTransition),
    unit: 'draws',
  });
  reportFigure({ name: `flow-renders: draws in ${seconds} s of rest`, figure: draws(duringRest), unit: 'draws' });
});
