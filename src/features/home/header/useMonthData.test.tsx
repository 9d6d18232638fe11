/*
 * Runs useMonthData on a query cache filled beforehand with two months, and compares how often it
 * draws with how often workoutDots is called. The marks follow the selected day on each draw,
 * while the dots are computed again only for a new list. setup returns the client, the spy and the
 * draw counter, so one test can change the selection, the month and the cached list in turn.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import { workoutsKeys } from '@/features/workout-flow';
import { clock } from '@/platform/clock';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { buildTheme } from '@/theme';
import * as marks from './calendarMarks';
import { useMonthData, type ShownMonth } from './useMonthData';

/**
 * The expected days are those of a zone one hour ahead of UTC: 23:00 UTC on the 29th is midnight
 * on the 30th, where b gets its dot. Workout a is done, so its start puts it on the 26th although
 * it was scheduled for the 25th.
 */
const january = [
  { id: 'a', status: 'done', startDate: '2027-01-26T17:00:00.000Z', scheduledDate: '2027-01-24T23:00:00.000Z' },
  { id: 'b', status: 'scheduled', scheduledDate: '2027-01-29T23:00:00.000Z' },
];
const february = [{ id: 'c', status: 'missed', scheduledDate: '2027-02-02T23:00:00.000Z' }];

// Built from local parts, so today's key is 2027-01-29 in whatever zone the test runs.
beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 29, 8).getTime()));
afterEach(() => jest.restoreAllMocks());

function setup() {
  const client = createTestQueryClient();
  // The key takes the month before the year, the reverse of the order in ShownMonth.
  client.setQueryData(workoutsKeys.byMonth(1, 2027), january);
  client.setQueryData(workoutsKeys.byMonth(2, 2027), february);
  const Queries = queryWrapper(client);
  const theme = buildTheme('light', {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <Queries>{children}</Queries>
    </ThemeProvider>
  );
  // Placed before the hook is rendered, so that the first computation is counted too.
  const computed = jest.spyOn(marks, 'workoutDots');
  const draws = { count: 0 };
  const view = renderHook(
    (props: { month: ShownMonth; day: number }) => {
      draws.count += 1;
      return useMonthData({ month: props.month, selectedDate: selectedDateOf(2027, 1, props.day) });
    },
    {
      wrapper,
      initialProps: { month: { year: 2027, month: 1 }, day: 29 },
    },
  );
  return { client, computed, draws, primary: theme.colors.$primary, ...view };
}

describe('the shown month of the calendar', () => {
  it('computes the dots once per change of the month’s workouts, not on each redraw', () => {
    const { client, computed, draws, rerender, result, primary } = setup();
    expect(result.current.markedDates['2027-01-26']).toEqual({ dots: [{ color: '#B5E655' }], selected: false });
    expect(result.current.markedDates['2027-01-30']?.dots).toEqual([{ color: '#000000' }]);
    expect(result.current.markedDates['2027-01-29']).toEqual({ dots: [], selected: true, selectedColor: primary });

    // Other selected days, a new month object for the same month: redraws only.
    for (const day of [28, 29, 27, 26]) rerender({ month: { year: 2027, month: 1 }, day });
    // Five draws so far, one computation: the memo depends on the identity of the workouts list,
    // which neither a new selected day nor an equal month object changes.
    expect(computed).toHaveBeenCalledTimes(1);
    // The last redraw selected the 26th, so the 29th is now marked merely as today and has no
    // selectedColor.
    expect(result.current.markedDates['2027-01-29']).toEqual({ dots: [], selected: true });

    // Another shown month, then a new list of it.
    rerender({ month: { year: 2027, month: 2 }, day: 29 });
    expect(result.current.markedDates['2027-02-03']?.dots).toEqual([{ color: '#ff5252' }]);
    // A new array for the same month, with a second workout on 3 February, so that day must go
    // from one dot to two.
    act(() => client.setQueryData(workoutsKeys.byMonth(2, 2027), [...february, { ...february[0], id: 'd' }]));
    rerender({ month: { year: 2027, month: 2 }, day: 28 });
    expect(result.current.markedDates['2027-02-03']?.dots).toHaveLength(2);
    expect(result.current.workouts).toHaveLength(2);
    // One computation each for January, for February and for the longer February list; the redraw
    // that selects the 28th adds none.
    expect(computed).toHaveBeenCalledTimes(3);
    // Seven draws here, three lists.
    expect(draws.count).toBeGreaterThanOrEqual(7);
  });
});
