/*
 * Runs the whole flow root against the real session store, with a fake navigation object, to check
 * which screen a session opens on and how the user gets out of it. Each test first starts a sample
 * session, bends it with patchSession where a special state is needed, and only then mounts the
 * flow. The second group also replaces the send function, so a test decides when and how a send
 * ends.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { changeLanguage } from '@/i18n';
import * as send from '@/features/workout-flow/send/sendWorkout';
import { mountWithPortals, startSampleSession, store } from '@/features/workout-flow/testing/gridTestKit';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import type { WorkoutFlowState } from '@/features/workout-flow/types';
import { WorkoutFlow } from '@/features/workout-flow/WorkoutFlow';
import { useWorkoutMenuStore } from '@/features/workout-flow/header/useWorkoutMenuStore';

/**
 * The plain way home, with empty HomeScreen params. Leaving after a send takes the same route but
 * adds showWorkoutRecap to them.
 */
const HOME = StackActions.popTo('MainTab', { screen: 'HomeStack', params: { screen: 'HomeScreen', params: {} } });

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

// Sessions that no run of the flow leaves behind are written straight into the store.
const patchSession = (patch: Partial<WorkoutFlowState>) => act(() => useWorkoutFlowStore.setState(patch));

/**
 * Returns the fake so that tests can inspect its calls. addListener hands back a function because
 * subscribers expect one for unsubscribing.
 */
function mountFlow() {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    isFocused: () => true,
  };
  mountWithPortals(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <WorkoutFlow />
    </NavigationContext.Provider>,
  );
  return navigation;
}

const END_HEADING = 'Feelings about the workout';

beforeEach(() => {
  // The tests look for English texts such as END_HEADING, so the language is set before each one.
  changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the console methods and the spied send function, so no replacement reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the flow root', () => {
  it.each([
    ['a position past the last block', 7, false],
    ['an empty list of blocks', 0, true],
  ])('%s ends the workout at once: the end screen, the end date stamped', (_, exerciseIndex, empty) => {
    startSampleSession();
    // With an empty list even index 0 is past the end, so both rows of the table reach the same
    // case.
    if (empty) patchSession({ workout: { ...store().workout!, exercises: [] } });
    patchSession({ setPosition: { exerciseIndex, groupSetsIndex: 0, setIndex: 0 } });
    mountFlow();
    expect(screen.getByText(END_HEADING)).toBeTruthy();
    // Finishing does two things that are checked here: it drops the position and stamps the end
    // date.
    expect(store().setPosition).toBeUndefined();
    expect(store().workout?.endDate).toEqual(expect.any(Number));
  });

  it('shows "No exercises" for a workout without a list of blocks', () => {
    startSampleSession();
    // The cast gets undefined past the type, which requires a list.
    patchSession({ workout: { ...store().workout!, exercises: undefined as never } });
    mountFlow();
    expect(screen.getByText('No exercises')).toBeTruthy();
  });

  // Sessions saved before such workouts could no longer start: a reload opens them again.
  it.each([
    ['no exercise models', { exercisesModel: undefined }],
    ['an empty list of models', { exercisesModel: [] }],
    ['no list of blocks', { exercises: undefined as never }],
  ])('a stored session with %s has the way out: the back button home, and the menu', (_, patch) => {
    startSampleSession();
    patchSession({ workout: { ...store().workout!, ...patch } });
    // The menu has its own store, which starting a session is not relied on to reset, so it is
    // closed before the test and again after it.
    act(() => useWorkoutMenuStore.setState({ open: false }));
    const navigation = mountFlow();
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    // Comparing the whole call list also proves that nothing else was dispatched.
    expect(navigation.dispatch.mock.calls).toEqual([[HOME]]);
    expect(store().workout).toBeDefined(); // left as it is: the home tab offers to resume or delete it

    fireEvent.press(screen.getByTestId('workout-menu-button'));
    expect(useWorkoutMenuStore.getState().open).toBe(true);
    expect(screen.getByTestId('workout-menu')).toBeTruthy();
    expect(screen.getByText('Stop the workout')).toBeTruthy();
    act(() => useWorkoutMenuStore.setState({ open: false }));
  });

  it('opens a custom block on its intro, then shows what it has for its kind', () => {
    startSampleSession((ops) => {
      for (let i = 0; i < 6; i++) ops.completeExercise();
    });
    mountFlow();
    expect(screen.getByText('TABATA')).toBeTruthy();
    act(() => store().startExercise());
    expect(screen.getByTestId('phase-timer')).toBeTruthy();
    expect(screen.getByTestId('total-timer')).toBeTruthy();
  });

  it('completes a rep set once however often its button is pressed', () => {
    // Completing the first block and starting the second skips the intro, so the set's button is
    // on screen at once.
    startSampleSession((ops) => {
      ops.completeExercise();
      ops.startExercise();
    });
    mountFlow();
    // Looked up once on purpose: the second press goes to the same button, though the first has
    // already moved the session on.
    const button = screen.getByTestId('set-done');
    fireEvent.press(button);
    fireEvent.press(button);
    // A second completion would have moved past set 1 or marked it done. Instead it is the current
    // set and still in progress.
    expect(store().setPosition).toEqual({ exerciseIndex: 1, groupSetsIndex: 0, setIndex: 1 });
    expect(store().workout?.exercises[1].groupsSets[0].sets.map((s) => s.state)).toEqual(['done', 'in_progress']);
  });
});

describe('confirming the end screen', () => {
  /** A finished session whose end date is missing, and a send the test settles. */
  function finishedWithoutEndDate() {
    startSampleSession((ops) => ops.completeExercise());
    // Without a position the root shows the end screen. Patching it away, rather than finishing
    // the workout, leaves the end date unset.
    patchSession({ setPosition: undefined });
    // Guards the setup: with a date already present, the stamping on confirmation would go
    // untested.
    expect(store().workout?.endDate).toBeUndefined();
    // Does nothing until the mocked send has been called, so a test must press the button before
    // it settles the send.
    let settle: (outcome: send.SendOutcome | Error) => void = () => undefined;
    const sent = jest.spyOn(send, 'sendWorkoutWithOutcome').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    const navigation = mountFlow();
    // The wrapper looks up settle when it is called, not when it is returned, and so reaches the
    // function set by the latest send. The async act lets the code waiting on the promise finish
    // before the test goes on.
    return { sent, navigation, settle: (outcome: send.SendOutcome | Error) => act(async () => settle(outcome)) };
  }

  it('sends once while a send runs, with the end date stamped in the store, then leaves with the recap', async () => {
    const { sent, navigation, settle } = finishedWithoutEndDate();
    const before = Date.now();
    fireEvent.press(screen.getByText('Validate my workout'));
    // Busy: the button shows its indicator in place of the title, and stays pressable.
    fireEvent.press(screen.getByTestId('workout-end-confirm'));
    // The first send is still pending here, so the second press must be ignored.
    expect(sent).toHaveBeenCalledTimes(1);
    const sentWorkout = sent.mock.calls[0][0].workout;
    expect(sentWorkout.endDate).toBeGreaterThanOrEqual(before);
    // The hook reads the store again after stamping, so the workout sent and the one kept carry
    // the same date.
    expect(store().workout?.endDate).toBe(sentWorkout.endDate);

    await settle('accepted');
    expect(store().workout).toBeUndefined();
    // Back to the tabs beneath the flow, never a new tab stack pushed over it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [action] = navigation.dispatch.mock.calls[0] as unknown as [any];
    expect(action.type).toBe('POP_TO');
    const { name: route, params } = action.payload;
    expect(route).toBe('MainTab');
    expect(params.screen).toBe('HomeStack');
    expect(params.params.screen).toBe('HomeScreen');
    // The session holds the end date as a number, while the recap carries it as a Date.
    expect(params.params.params.showWorkoutRecap.endDate).toEqual(new Date(sentWorkout.endDate!));
  });

  // The last column tells whether the user leaves. An exception counts like a queued or refused
  // send, and only notSaved keeps the session and the screen.
  it.each([
    ['queued for later', 'queued' as const, true],
    ['refused for good', 'refused' as const, true],
    ['failed with an exception', new Error('boom'), true],
    ['neither sent nor kept on the device', 'notSaved' as const, false],
  ])('a send %s: leaves with the recap = %s', async (_, outcome, leaves) => {
    const { navigation, settle } = finishedWithoutEndDate();
    fireEvent.press(screen.getByText('Validate my workout'));
    await settle(outcome);
    expect(store().workout === undefined).toBe(leaves);
    // Staying means no navigation at all, and leaving means exactly one.
    expect(navigation.dispatch).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
