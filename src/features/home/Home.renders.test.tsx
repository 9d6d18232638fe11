/*
 * Guards the cost of the workout clock on the home screen. The sections and header parts are
 * replaced by components that count their draws, the header keeps its real output behind a
 * counter, and a Profiler counts commits. Fake timers then advance a started workout second by
 * second, and the counts are compared with those taken once the banner had settled.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout } from '@/features/workout-flow/testing/finishedSessions';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { Home } from './Home';

// While a workout runs, the banner's clock ticks every second: only its text may draw again.

const mockDraws: Record<string, number> = {};
/**
 * A function declaration is available before the constants are set, which matters because mock
 * factories can run while the imports load. mockDraws is touched only when a counted component
 * draws.
 */
function mockCounted(name: string) {
  return function Counted() {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return null;
  };
}
jest.mock('./sections/DayTitle', () => ({ DayTitle: mockCounted('DayTitle') }));
jest.mock('./sections/AssessmentsSection', () => ({ AssessmentsSection: mockCounted('AssessmentsSection') }));
jest.mock('./sections/WorkoutsSection', () => ({ WorkoutsSection: mockCounted('WorkoutsSection') }));
jest.mock('./sections/NutritionSection', () => ({ NutritionSection: mockCounted('NutritionSection') }));
jest.mock('./header/HomeCalendarSheet', () => ({ HomeCalendarSheet: mockCounted('HomeCalendarSheet') }));
jest.mock('./header/MessagesButton', () => ({ MessagesButton: mockCounted('MessagesButton') }));
jest.mock('./data/useHomeLoadingState', () => ({
  useHomeLoadingState: () => ({ loading: false, refetch: jest.fn() }),
}));
// The real header is called as a function inside the counter, so its hooks belong to the counting
// component and the banner's text still appears.
jest.mock('@/ui/header/CustomHeader', () => {
  const actual = jest.requireActual('@/ui/header/CustomHeader');
  return {
    CustomHeader: (props: object) => {
      mockDraws.CustomHeader = (mockDraws.CustomHeader ?? 0) + 1;
      return actual.CustomHeader(props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const NOW = Date.parse('2027-01-29T07:00:00.000Z');
const TICKS = 5;

it(`over ${TICKS} ticks of a running workout, the home screen commits once a tick and only the banner's text draws`, () => {
  // The clock must be faked before the workout starts, so that its start and the later ticks share
  // one time line.
  jest.useFakeTimers({ now: NOW });
  useWorkoutFlowStore.getState().startWorkout({ workout: fixtureWorkout('wk_lea_next') });
  let commits = 0;
  const navigation = { setParams: jest.fn() } as never;
  const { unmount } = renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Home route={{ key: 'home', name: 'HomeScreen', params: {} }} navigation={navigation} />
      </Profiler>
    </QueryClientProvider>,
  );
  // The banner's first frame: its status bar follows.
  act(() => jest.advanceTimersByTime(100));
  // A copy is needed, since the counters go on changing in place.
  const before = { ...mockDraws };
  commits = 0;

  for (let tick = 1; tick <= TICKS; tick += 1) {
    // With the earlier 100 ms, tick 1 falls at 1.1 s and reads 00:00:01. The expected text has
    // room for one digit, so TICKS must stay below 10.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(`Workout in progress - 00:00:0${tick}`)).toBeTruthy();
  }

  expect(commits).toBe(TICKS);
  expect(mockDraws).toEqual(before);
  // Without this check the comparison above would also pass if some parts had not been drawn at
  // all.
  expect(Object.keys(before)).toEqual(
    expect.arrayContaining([
      'CustomHeader',
      'HomeCalendarSheet',
      'MessagesButton',
      'DayTitle',
      'AssessmentsSection',
      'WorkoutsSection',
      'NutritionSection',
    ]),
  );
  // Unmounting first keeps the store reset from drawing the screen again.
  unmount();
  useWorkoutFlowStore.getState().clearState();
  jest.useRealTimers();
});
