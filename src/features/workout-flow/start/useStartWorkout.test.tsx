import { renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { changeLanguage } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout, onDemandFixture } from '@/features/workout-flow/testing/finishedSessions';
import type { StartWorkoutArgs } from '@/features/workout-flow/session/sessionTransitions';
import { useStartWorkout } from './useStartWorkout';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const store = useWorkoutFlowStore;
let track: jest.SpyInstance;

beforeEach(() => {
  changeLanguage('en');
  store.getState().clearState();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const start = (args: StartWorkoutArgs) => renderHook(() => useStartWorkout()).result.current.startWorkout(args);
const shownAlert = () => {
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
  return { title, message, buttons, press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.() };
};

const workout = fixtureWorkout('wk_lea_next');
const done = fixtureWorkout('wk_lea_done_1');
const onDemand = onDemandFixture('odw_core_15');

describe('useStartWorkout', () => {
  it.each([
    ['a program workout', { workout }, { resume: false }],
    [
      'an on-demand workout',
      { workout: onDemand.workout, onDemandWorkoutId: 'odw_core_15' },
      { resume: false, 'origin type': 'on_demand_workout' },
    ],
    ['a restart', { workout: done, restartWorkoutId: 'wk_lea_done_1' }, { resume: false, 'origin type': 'restart' }],
  ])('starts %s at once when no session is stored', (_name, args: StartWorkoutArgs, properties) => {
    start(args);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(track.mock.calls).toEqual([['WORKOUT started', properties]]);
    expect(store.getState()).toMatchObject({
      onDemandWorkoutId: args.onDemandWorkoutId,
      restartWorkoutId: args.restartWorkoutId,
      setPosition: { exerciseIndex: 0, groupSetsIndex: 0, setIndex: 0 },
    });
    expect(mockNavigate).toHaveBeenLastCalledWith('WorkoutFlow');
  });

  it.each([
    ['no exercise models', { ...workout, exercisesModel: undefined }],
    ['an empty list of models', { ...workout, exercisesModel: [] }],
  ])('starts nothing for a workout with %s, and keeps a stored session as it is', (_, modelless) => {
    start({ workout: modelless as typeof workout });
    expect(store.getState().workout).toBeUndefined();
    start({ workout: done });
    const stored = store.getState().workout;
    start({ workout: modelless as typeof workout });
    expect(store.getState().workout).toBe(stored);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(track.mock.calls).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('starts from a copy as through JSON: the caller keeps its record', () => {
    const withDate = { ...workout, scheduledDate: new Date('2026-03-11T00:00:00.000Z') as unknown as string };
    start({ workout: withDate });
    expect(store.getState().workout?.scheduledDate).toBe('2026-03-11T00:00:00.000Z');
    store.getState().completeExercise();
    expect(withDate.exercises[0]).not.toHaveProperty('state');
  });

  it('for the same workout, offers to resume without logging, or to erase and restart', () => {
    start({ workout });
    store.getState().startExercise();
    store.getState().completeSet();
    const position = store.getState().setPosition;
    track.mockClear();
    mockNavigate.mockClear();

    start({ workout });
    const alert = shownAlert();
    expect([alert.title, alert.message]).toEqual([
      'Workout in progress',
      'This workout or a similar one is already in progress. Would you like to resume your progress or delete it and start over?',
    ]);
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Resume progress', 'destructive'],
      ['Erase and restart', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    alert.press('Resume progress');
    expect(mockNavigate).toHaveBeenCalledWith('WorkoutFlow');
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().setPosition).toEqual(position);

    alert.press('Erase and restart');
    expect(track.mock.calls).toEqual([['WORKOUT started', { resume: false }]]);
    expect(store.getState().setPosition).toEqual({ exerciseIndex: 0, groupSetsIndex: 0, setIndex: 0 });
  });

  it.each([
    ['a restart running under its new id', { workout: done, restartWorkoutId: 'wk_lea_done_1' }],
    [
      'an on-demand workout with the same on-demand id',
      { workout: onDemand.workout, onDemandWorkoutId: 'odw_core_15' },
    ],
  ])('recognises %s as the same workout', (_name, args: StartWorkoutArgs) => {
    start(args);
    expect(store.getState().workout?.id).not.toBe('wk_lea_done_1');
    start({ ...args, workout: { ...args.workout, id: 'another-copy' } });
    expect(shownAlert().title).toBe('Workout in progress');
  });

  it('warns before erasing another workout, running or finished, and cancelling keeps it', () => {
    start({ workout: done, restartWorkoutId: 'wk_lea_done_1' });
    store.getState().finishWorkout();
    const stored = store.getState().workout;
    track.mockClear();

    start({ workout });
    const alert = shownAlert();
    expect(alert.title).toBe('Workout already in progress');
    expect(alert.message).toContain('"Découverte"');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Erase and start', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    alert.press('Cancel');
    expect(store.getState().workout).toBe(stored);
    expect(track).not.toHaveBeenCalled();

    alert.press('Erase and start');
    expect(store.getState()).toMatchObject({ workout: { id: 'wk_lea_next' }, restartWorkoutId: undefined });
  });
});
