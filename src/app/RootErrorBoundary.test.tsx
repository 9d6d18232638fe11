import * as SentrySdk from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/api/storage';
import { changeLanguage } from '@/i18n';
import { setAsideSession, useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import { RootErrorBoundary } from './RootErrorBoundary';

/** Draws the session's name, as the workout screens do: a saved name that is not a text cannot be drawn. */
function WorkoutName() {
  const name = useWorkoutFlowStore((s) => s.workout?.name);
  return <Text>{name ?? 'no workout'}</Text>;
}

beforeEach(() => {
  changeLanguage('en');
  storage.clearAll();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootErrorBoundary', () => {
  it('shows the way back home instead of a blank page; home sets the session aside and starts again', () => {
    useWorkoutFlowStore.getState().startWorkout({ workout: fixtureWorkout('wk_lea_next') });
    useWorkoutFlowStore.setState({
      workout: { ...useWorkoutFlowStore.getState().workout!, name: { fr: 'Séance' } as unknown as string },
    });
    const saved = storage.getString('workoutFlow');

    render(
      <RootErrorBoundary onBackHome={() => setAsideSession('the screens failed to draw')}>
        <WorkoutName />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    const reported = (SentrySdk.captureException as jest.Mock).mock.calls[0];
    expect(reported[0]).toBeInstanceOf(Error);
    expect(reported[1].extra.componentStack).toContain('WorkoutName');

    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(screen.getByText('no workout')).toBeTruthy();
    expect(useWorkoutFlowStore.getState().workout).toBeUndefined();
    expect(storage.getString('brokenState:workoutFlow')).toBe(saved);
    expect(JSON.parse(storage.getString('workoutFlow')!).state.workout).toBeUndefined();
  });
});
