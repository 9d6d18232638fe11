/*
 * Tests the side menu together with the hook and the formatter behind its two times. The
 * elapsed-time tests hold the clock with fake timers and move it by hand. The menu tests mount
 * WorkoutMenu over the real stores, press its entries by their translated text, and then read the
 * stores and the mocked dispatch for the effect. The stores outlive a single test, so the state a
 * test depends on is set before mounting.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useWorkoutMenuStore } from '@/features/workout-flow/header/useWorkoutMenuStore';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import { mountWithPortals, startSampleSession } from '@/features/workout-flow/testing/gridTestKit';
import { useProductTourStore } from '@/features/workout-flow/tour/useProductTourStore';
import type { Workout } from '@/features/workout-flow/types';
import { changeLanguage, t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { startTimeText } from './elapsedTime';
import { useWorkoutElapsedTime } from './useWorkoutElapsedTime';
import { WorkoutMenu } from './WorkoutMenu';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built when the hook is called, by which time mockDispatch has its value. The
  // other exports stay real, so StackActions still builds the genuine action that HOME is compared
  // with.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Fetches the state anew on each call; a result kept in a variable is a snapshot that later
 * updates do not touch.
 */
const store = () => useWorkoutFlowStore.getState();
const START = Date.parse('2026-03-11T07:05:00.000Z');
// The flow's route gives way to the home tab's first screen, with no recap.
const HOME = [StackActions.popTo('MainTab', { screen: 'HomeStack', params: { screen: 'HomeScreen', params: {} } })];

describe('useWorkoutElapsedTime', () => {
  beforeEach(() => {
    // The clock has to be fixed before startWorkout, since the expected counts rest on a session
    // that begins at START.
    jest.useFakeTimers({ now: START });
    store().clearState();
    store().startWorkout({ workout: fixtureWorkout('wk_lea_next') });
  });
  afterEach(() => jest.useRealTimers());

  // 3725 is 1 × 3600 + 2 × 60 + 5. 90061 passes a full day and 360000 reaches three digits, so
  // hours neither wrap nor get cut. The negative case is a clock set back behind the start.
  it.each([
    [3725, { hours: 1, minutes: 2, seconds: 5, time: '01:02:05' }],
    [90061, { hours: 25, minutes: 1, seconds: 1, time: '25:01:01' }],
    [360000, { hours: 100, minutes: 0, seconds: 0, time: '100:00:00' }],
    [-5000, { hours: 0, minutes: 0, seconds: 0, time: '00:00:00' }],
  ])('after %i s of wall clock it reads %o', (seconds, expected) => {
    const { result } = renderHook(() => useWorkoutElapsedTime());
    // Time in the background counts: the clock jumps, the next tick reads it.
    jest.setSystemTime(START + seconds * 1000 - 1000);
    // The clock was set one second short, and advancing it adds that second while firing the tick:
    // 3724 + 1 gives 3725.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual(expected);
  });

  it('reads 0 until the first second, then counts each second; a start date held as text counts the same', () => {
    // Swaps the start date for its ISO text while the rest of the workout stays; the cast gets the
    // string past the declared type.
    useWorkoutFlowStore.setState((s) => ({
      workout: { ...s.workout!, startDate: new Date(START).toISOString() as never },
    }));
    const { result } = renderHook(() => useWorkoutElapsedTime());
    expect(result.current.time).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.time).toBe('00:00:03');
  });

  it('without a workout reads 00:00:00 and runs no timer', () => {
    store().clearState();
    const { result } = renderHook(() => useWorkoutElapsedTime());
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toEqual({ hours: 0, minutes: 0, seconds: 0, time: '00:00:00' });
  });
});

describe('start time', () => {
  it.each([
    ['en', '08:05 AM'],
    ['fr', '08:05'],
  ])('in %s reads %s', (language, text) => {
    // Newer locale data puts a narrow no-break space before AM, so any whitespace is turned into a
    // plain space first. START is 07:05 UTC, so 08:05 holds only when the tests run in a zone one
    // hour ahead of UTC on that date.
    expect(startTimeText(START, language)?.replace(/\s/g, ' ')).toBe(text);
  });
});

describe('WorkoutMenu', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    changeLanguage('en');
    // The stub shows nothing but records its arguments, from which the stop test takes the
    // buttons.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    // Set before mounting, so the panel starts in place and the block list is there from the first
    // render.
    useWorkoutMenuStore.setState({ open: true });
    // One step is marked as seen so that the restart test has something to clear; with an empty
    // record it would pass even if nothing happened.
    useProductTourStore.setState({ showedSteps: { info: true } });
  });
  afterEach(() => jest.restoreAllMocks());

  const press = (key: string) => fireEvent.press(screen.getByText(t(key)));
  // The buttons are the third argument of the first alert raised in the test.
  const alertButtons = () => (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];

  it('mutes and unmutes the timer, the menu staying open', () => {
    startSampleSession();
    mountWithPortals(<WorkoutMenu />);
    press('workout_training.menu.mute_timer');
    expect(store().timerMuted).toBe(true);
    expect(screen.getByText(t('workout_training.menu.unmute_timer'))).toBeTruthy();
    press('workout_training.menu.unmute_timer');
    expect(store().timerMuted).toBe(false);
    expect(useWorkoutMenuStore.getState().open).toBe(true);
  });

  it('restarting the tour closes the menu and marks every step unseen', () => {
    startSampleSession();
    mountWithPortals(<WorkoutMenu />);
    press('workout_training.menu.restart_guided_tour');
    expect(useWorkoutMenuStore.getState().open).toBe(false);
    expect(useProductTourStore.getState().showedSteps).toEqual({});
  });

  it('back to home leaves the session as it was', () => {
    startSampleSession((ops) => ops.startExercise());
    const before = store();
    mountWithPortals(<WorkoutMenu />);
    press('workout_training.menu.back_to_home');
    expect(mockDispatch.mock.calls).toEqual([HOME]);
    expect(useWorkoutMenuStore.getState().open).toBe(false);
    // Compared by identity, so even an equal copy of the workout would fail: going home must not
    // write to the session.
    expect(store().workout).toBe(before.workout);
    expect(store().setPosition).toBe(before.setPosition);
  });

  it('stop asks first: "Continue" changes nothing; "Stop" discards the workout unsent, once logged', () => {
    startSampleSession();
    // Muted beforehand to show that stopping clears the workout and the position but keeps this
    // preference.
    act(() => store().updateTimerMuted(true));
    // Kept by reference, so the identity check at the end shows that the discarded workout was not
    // queued for sending.
    const unsent = useUnsentWorkoutsStore.getState().workouts;
    mountWithPortals(<WorkoutMenu />);
    press('workout_training.menu.stop_workout');
    const [continueButton, stopButton] = alertButtons();
    expect([continueButton.text, stopButton.text, stopButton.style]).toEqual([
      t('workout.stop_workout.alert.back_to_workout'),
      t('workout.stop_workout.alert.stop'),
      'destructive',
    ]);
    // The handlers are called directly, since the stubbed alert has no buttons to press.
    act(() => continueButton.onPress?.());
    expect(store().workout).toBeDefined();
    expect(useWorkoutMenuStore.getState().open).toBe(true);

    act(() => stopButton.onPress?.());
    expect(track.mock.calls).toEqual([['WORKOUT canceled']]);
    expect(mockDispatch.mock.calls).toEqual([HOME]);
    expect(store()).toMatchObject({ workout: undefined, setPosition: undefined, timerMuted: true });
    expect(useUnsentWorkoutsStore.getState().workouts).toBe(unsent);
    expect(useWorkoutMenuStore.getState().open).toBe(false);
  });

  // The mark comes first so that the first question sits at index 1, and a second question follows
  // to show that it is left alone.
  const questions = (w: Workout) => {
    w.feedbacks = [
      { title: 'Note /10', type: 'mark' },
      { title: 'Remarks?', type: 'question', value: 'Knee felt fine' },
      { title: 'Anything else?', type: 'question' },
    ];
  };

  it('the note edits the first question, written when the field is left and only when changed', () => {
    startSampleSession((ops) => ops.updateFeedback({ index: 1, value: 'Knee felt fine' }), questions);
    mountWithPortals(<WorkoutMenu />);
    const input = screen.getByTestId('workout-note-input');
    expect(input.props.value).toBe('Knee felt fine');
    const saved = store().workout;
    fireEvent(input, 'blur');
    // Leaving the field with the same text must write nothing; a write would put a new workout
    // object in the store.
    expect(store().workout).toBe(saved);
    fireEvent.changeText(input, 'Knee a bit sore');
    // Typing changes only the field's own draft. The store still holds the old answer until the
    // blur that follows.
    expect(store().workout!.feedbacks[1].value).toBe('Knee felt fine');
    fireEvent(input, 'blur');
    expect(store().workout!.feedbacks.map((f) => f.value)).toEqual([undefined, 'Knee a bit sore', undefined]);
  });

  it('no question: no note editor', () => {
    // Only a mark remains, so the search for a question finds nothing and the input draws null
    // while the panel around it stays.
    startSampleSession(undefined, (w: Workout) => void (w.feedbacks = [{ title: 'Note /10', type: 'mark' }]));
    mountWithPortals(<WorkoutMenu />);
    expect(screen.queryByTestId('workout-note-input')).toBeNull();
    expect(screen.getByTestId('workout-menu')).toBeTruthy();
  });

  // A stored session that has nothing else to draw still has the way home and the stop.
  it.each([
    ['no exercise models', (w: Workout) => void delete w.exercisesModel],
    ['an empty list of models', (w: Workout) => void (w.exercisesModel = [])],
    ['no list of blocks', (w: Workout) => void delete (w as Partial<Workout>).exercises],
  ])('%s: the panel all the same, with the way home', (_, patch) => {
    startSampleSession(undefined, patch);
    mountWithPortals(<WorkoutMenu />);
    expect(screen.getByTestId('workout-menu')).toBeTruthy();
    press('workout_training.menu.back_to_home');
    expect(mockDispatch.mock.calls).toEqual([HOME]);
  });

  it('lists the blocks under their separators, the current set framed as the athlete moves', () => {
    startSampleSession((ops) => ops.completeExercise());
    mountWithPortals(<WorkoutMenu />);
    for (const name of ['Warm-up', "Workout's body", 'Finisher']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByTestId('set-row-focused')).toHaveLength(1);
    // Completing a set moves the position on, so the frame has to leave the old row as it reaches
    // the next: still exactly one framed row, and at least one row drawn as done.
    act(() => {
      store().startExercise();
      store().completeSet();
    });
    expect(screen.getAllByTestId('set-row-focused')).toHaveLength(1);
    expect(screen.getAllByTestId('set-row-done').length).toBeGreaterThan(0);
  });
});
