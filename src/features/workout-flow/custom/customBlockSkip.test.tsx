/*
 * Checks that skipping a custom block from the total timer completes it once, even if a cycle or
 * phase ends while the confirmation alert is open. The native alert is replaced by a mock, and the
 * tests press its buttons by calling their handlers. The same three scenarios run for EMOM and
 * Tabata.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { changeLanguage } from '@/i18n';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { ExerciseCustom, WorkoutSet } from '@/features/workout-flow/types';
import {
  advance,
  blockStates,
  mountCustom,
  reps,
  set,
  shownTime,
  startCustomBlock,
  time,
  withFrameClock,
} from '@/features/workout-flow/testing/customBlockKit';
import { WorkoutFlowExerciseEmom } from './WorkoutFlowExerciseEmom';
import { WorkoutFlowExerciseTabata } from './WorkoutFlowExerciseTabata';

jest.mock('@/api/http', () => ({
  ...jest.requireActual('@/api/http'),
  httpRequest: jest.fn(() => new Promise(() => {})),
}));

withFrameClock();
beforeEach(() => {
  changeLanguage('en');
  useWorkoutFlowStore.setState({ timerMuted: false });
  // The mock shows nothing but records its arguments, which is where alertButton finds the
  // buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Reads the latest alert; its third argument is the button list.
 */
const alertButton = (text: string) => {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return (calls[calls.length - 1][2] as AlertButton[]).find((b) => b.text === text);
};

// [block, custom, rounds, screen, ms after which the first cycle or phase has ended]
const blocks: [string, ExerciseCustom, WorkoutSet[][], ReactElement, number][] = [
  [
    'EMOM',
    { type: 'emom', totalTime: 600, minuteTempo: 1 },
    [[set('m-burpee', reps(10))], [set('m-lunge', reps(12))]],
    <WorkoutFlowExerciseEmom key="emom" />,
    60_100,
  ],
  [
    'Tabata',
    { type: 'tabata', totalTime: 600 },
    [[set('m-burpee', time(20), 10), set('m-lunge', time(20), 10)]],
    <WorkoutFlowExerciseTabata key="tabata" />,
    20_100,
  ],
];

describe('skipping a custom block', () => {
  // Each block yields three cases, six in total; the flag after the spread fields says whether the
  // clock crosses the boundary before the button is pressed.
  it.each(
    blocks.flatMap(([name, ...rest]) => [
      [name, 'OK before any boundary', ...rest, false, 'OK', 'done'] as const,
      [name, 'OK after a cycle or phase ended while the alert was open', ...rest, true, 'OK', 'done'] as const,
      [name, 'Cancel after a boundary', ...rest, true, 'Cancel', 'in_progress'] as const,
    ]),
  )('%s: %s', (_, __, custom, rounds, ui, boundaryAt, crossBoundary, button, state) => {
    startCustomBlock(custom, rounds);
    // The spy is in place before the screen mounts, so the screen cannot pick up the unwatched
    // function.
    const complete = jest.spyOn(useWorkoutFlowStore.getState(), 'completeExercise');
    mountCustom(ui);
    advance(5_000);
    fireEvent.press(within(screen.getByTestId('total-timer')).getByLabelText('skip'));
    if (crossBoundary) {
      const before = shownTime('total-timer');
      // The clock already stands at 5 s, so this brings it to boundaryAt. For EMOM the total goes
      // from 09:55 to 09:00, for Tabata to 09:40.
      advance(boundaryAt - 5_000);
      // The total restarted from the total less the ended cycle or phase.
      expect(shownTime('total-timer')).not.toBe(before);
    }
    // The handler is called directly rather than through fireEvent, so act is needed to flush its
    // state updates.
    act(() => alertButton(button)?.onPress?.());
    expect(blockStates()?.[0]).toBe(state);
    // The extra second gives a second, late completion time to show up in the count.
    advance(1_000);
    expect(complete).toHaveBeenCalledTimes(state === 'done' ? 1 : 0);
  });
});
