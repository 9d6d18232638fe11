import * as SentrySdk from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as Keychain from 'react-native-keychain';

import { appQueryClient, QUERY_CACHE_KEY } from '@/api/queryClient';
import { storage } from '@/api/storage';
import { useLoginStore } from '@/session/useLoginStore';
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

  it('drops the cached server data when it catches, so that home and a reload start from fresh replies', () => {
    storage.set(QUERY_CACHE_KEY, JSON.stringify({ state: { cached: 'bad record' }, version: 1 }));
    appQueryClient.setQueryData(['workouts', 'month'], [{ id: 'w', name: { fr: 'Séance' } }]);
    let fail = true;
    function Home() {
      if (fail) throw new Error('bad record');
      return <Text>home</Text>;
    }
    render(
      <RootErrorBoundary onBackHome={() => undefined}>
        <Home />
      </RootErrorBoundary>,
    );
    expect(storage.getString(QUERY_CACHE_KEY)).toBeUndefined();
    expect(appQueryClient.getQueryData(['workouts', 'month'])).toBeUndefined();

    fail = false;
    appQueryClient.setQueryData(['workouts', 'month'], [{ id: 'w', name: { fr: 'Séance' } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(screen.getByText('home')).toBeTruthy();
    expect(appQueryClient.getQueryData(['workouts', 'month'])).toBeUndefined();
  });

  it('offers to log off: the token and the cached data are gone, and the screens start signed out', async () => {
    useLoginStore.setState({ isLoggedIn: true });
    await Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001');
    appQueryClient.setQueryData(['athlete'], { id: 'lea' });
    const onBackHome = jest.fn();
    function Screens() {
      const loggedIn = useLoginStore((s) => s.isLoggedIn);
      if (loggedIn) throw new Error('bad record');
      return <Text>signed out</Text>;
    }
    render(
      <RootErrorBoundary onBackHome={onBackHome}>
        <Screens />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log off' }));
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
    expect(await Keychain.getGenericPassword()).toBe(false);
    expect(appQueryClient.getQueryData(['athlete'])).toBeUndefined();
    expect(onBackHome).toHaveBeenCalled();
  });
});
