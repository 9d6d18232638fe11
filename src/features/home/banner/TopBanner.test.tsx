/*
 * Renders the banner against the real workout stores and drives it as a user would, by pressing
 * the row and the alert's buttons. Navigation, the native alert, analytics and the sending of a
 * workout are replaced, so each test can read what was called. Time is faked and starts at a fixed
 * instant, which makes the running time exact. Both stores outlive a test, so they are emptied
 * before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { sendWorkoutWithOutcome } from '@/features/workout-flow/send/sendWorkout';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout, quicklyFinished } from '@/features/workout-flow/testing/finishedSessions';
import { analytics } from '@/platform/analytics';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { TopBanner } from './TopBanner';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and its Babel plugin
 * accepts outside variables in a factory only under such names.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, by which time the
  // constant above has been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/features/workout-flow/send/sendWorkout', () => ({
  ...jest.requireActual('@/features/workout-flow/send/sendWorkout'),
  sendWorkoutWithOutcome: jest.fn(),
}));

const NOW = Date.parse('2027-01-29T07:00:00.000Z');
const UNSENT = ['wk_lea_next', 'wk_lea_missed_1', 'wk_lea_missed_2'];

/**
 * Queues the first count workouts, at most three, started on 21, 22 and 23 January in turn.
 */
function queueUnsent(count: number) {
  UNSENT.slice(0, count).forEach((id, i) =>
    useUnsentWorkoutsStore.getState().addWorkout({
      workout: quicklyFinished(fixtureWorkout(id), { startAt: `2027-01-2${i + 1}T07:00:00.000Z` }),
    }),
  );
}

/** A workout started `secondsAgo` before the first tick of the banner's clock. */
function startWorkout(secondsAgo: number) {
  // The banner's first tick comes one second after NOW, so the start lies one second less in the
  // past: for 3723 it is NOW minus 3722 s, and the tick then shows 3723 s, which is 01:02:03.
  jest.setSystemTime(NOW - (secondsAgo - 1) * 1000);
  useWorkoutFlowStore.getState().startWorkout({ workout: fixtureWorkout('wk_lea_every_block') });
  jest.setSystemTime(NOW);
}

function show() {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <TopBanner />
    </QueryClientProvider>,
  );
}

/**
 * Undefined when the banner is closed, which the first table expects. Over a workout in progress
 * the child is an element and not a string, so those tests search by the displayed text instead.
 */
const bannerText = () => screen.queryByTestId('top-banner-text')?.props.children;
/**
 * The buttons are the third argument of Alert.alert, after title and message.
 */
const alertButtons = (call = 0) => (Alert.alert as jest.Mock).mock.calls[call][2] as AlertButton[];
/**
 * Throws if no button has that text, so a wrong label fails the test instead of pressing nothing.
 */
const press = (buttons: AlertButton[], text: string) => act(() => buttons.find((b) => b.text === text)!.onPress!());

let track: jest.SpyInstance;
beforeEach(() => {
  // Comes before anything is rendered or started, so the stores and the banner's timers all run on
  // the fake clock.
  jest.useFakeTimers({ now: NOW });
  useWorkoutFlowStore.getState().clearState();
  useUnsentWorkoutsStore.getState().clearWorkouts();
  mockNavigation.navigate.mockClear();
  // Nothing is displayed: the mock only records the call, whose buttons the tests then press by
  // hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TopBanner', () => {
  it.each([
    ['nothing to say: closed', 0, undefined, undefined],
    ['one unsent workout: the singular text', 1, '1 workout waiting to be sent.', undefined],
    ['three unsent workouts: the plural text', 3, '3 workouts waiting to be sent', undefined],
  ])('%s', (_, count, text, subText) => {
    queueUnsent(count);
    show();
    expect(bannerText()).toBe(text);
    expect(screen.queryByTestId('top-banner-sub-text')?.props.children).toBe(subText);
  });

  it('a workout in progress shows its running time, ahead of the unsent ones, advancing each second', () => {
    queueUnsent(2);
    startWorkout(3723);
    show();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Workout in progress - 01:02:03')).toBeTruthy();
    expect(screen.getByText('Press to resume')).toBeTruthy();
    // Two more ticks take the 3723 s to 3725 s, hence 01:02:05.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Workout in progress - 01:02:05')).toBeTruthy();
  });

  it('its alert resumes the workout once; a further press of the same alert does nothing', () => {
    startWorkout(60);
    show();
    fireEvent.press(screen.getByTestId('top-banner-row'));
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Resume the current workout "Séance complète"',
      'You have already started a session, do you want to resume your progress?',
    ]);
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Resume', undefined],
      ['Delete', 'destructive'],
      ['No', 'cancel'],
    ]);
    // All three presses use the buttons of a single alert. The first one resumes; the second must
    // not track or navigate again, and the late Delete must not clear the workout.
    press(buttons, 'Resume');
    press(buttons, 'Resume');
    press(buttons, 'Delete');
    expect(track.mock.calls).toEqual([['WORKOUT started', { resume: true }]]);
    expect(mockNavigation.navigate.mock.calls).toEqual([['WorkoutFlow']]);
    expect(useWorkoutFlowStore.getState().workout).toBeDefined();
  });

  it('its delete drops the session, keeps the timer setting, and the banner shows the unsent workouts', () => {
    queueUnsent(2);
    startWorkout(60);
    useWorkoutFlowStore.getState().updateTimerMuted(true);
    show();
    fireEvent.press(screen.getByTestId('top-banner-row'));
    press(alertButtons(), 'Delete');
    // Clearing the session removes the workout but not the mute setting, which therefore has to
    // survive clearState.
    expect(useWorkoutFlowStore.getState()).toMatchObject({ workout: undefined, timerMuted: true });
    expect(bannerText()).toBe('2 workouts waiting to be sent');
    expect(track).not.toHaveBeenCalled();
  });

  it('sends the unsent workouts on a press, and is not pressable while sending', async () => {
    queueUnsent(2);
    // Holds the resolve function of the pending send, so the test decides when sending ends and
    // can look at the banner in between.
    let answer: (outcome: string) => void = () => undefined;
    (sendWorkoutWithOutcome as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.press(screen.getByTestId('top-banner-row'));
    expect(bannerText()).toBe('Sending in progress...');
    expect(screen.getByTestId('top-banner-row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('top-banner-row'));
    // One call, although two workouts are queued and the row was pressed twice: the second workout
    // waits for the first, and the disabled row ignores the press.
    expect(sendWorkoutWithOutcome).toHaveBeenCalledTimes(1);
    // A failed send keeps both workouts queued and ends the run. Had the second been tried, its
    // promise would still be pending and the banner would still say it is sending.
    await act(async () => answer('failed'));
    expect(bannerText()).toBe('2 workouts waiting to be sent');
    expect(screen.getByTestId('top-banner-row')).toBeEnabled();
  });
});
