import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { ExerciseHistory } from './ExerciseHistory';
import { preloadCanvasKit } from '@/testing/canvasKit';

preloadCanvasKit();

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en', loggedIn: true });

const field = (done: number | null, unit: string, measure: string) => ({ done, unit, smallLabel: unit, measure });
const lift = (weight: number | null, reps: number | null) => ({
  resistance: field(weight, 'kg', 'weight'),
  duration: field(reps, 'Reps', 'reps'),
});
const hold = (weight: number, seconds: number) => ({
  resistance: field(weight, 'kg', 'weight'),
  duration: field(seconds, 's', 'time'),
});
const workout = (name: string, date: string, sets: object[]) => ({
  workout: { name, date, programName: 'Base' },
  sets,
});

// Under "1rm": Newest, "" (shown as "Workout"), Oldest; under "max_resistance" the timed workout comes in second.
const HISTORY = [
  workout('Oldest', '2025-11-04T17:00:00.000Z', [lift(60, 10)]),
  workout('', '2026-01-13T17:00:00.000Z', [lift(70, 8), lift(72.5, 8)]),
  workout('Newest', '2026-03-03T17:00:00.000Z', [lift(80, 5)]),
  workout('Timed', '2026-02-10T17:00:00.000Z', [hold(10, 45)]),
  workout('Nothing done', '2026-02-03T17:00:00.000Z', [lift(null, null)]),
];

async function mount(history: object[] = HISTORY) {
  await api.patchDb({ exerciseHistory: { ath_lea: { mdl_test: history } } });
  let commits = 0;
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <Profiler id="history" onRender={() => void (commits += 1)}>
          <ExerciseHistory exerciseId="mdl_test" onCloseModal={() => undefined} />
        </Profiler>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  return { commits: () => commits };
}

const rowNames = () =>
  screen.getAllByTestId('history-row').map((row) => within(row).getAllByText(/./)[0].props.children as string);
const focusedRow = () =>
  screen
    .getAllByTestId('history-row')
    .findIndex((row) => row.props.accessibilityState?.selected ?? row.props['aria-selected']);
/** The cursor index handed to the graph (a value shared with the rendering thread). */
const cursor = () =>
  (
    screen.UNSAFE_root.find((node) => node.props.valueUnit !== undefined && !!node.props.index).props.index as {
      value: number;
    }
  ).value;
const graphLoaded = () => waitFor(() => expect(screen.queryByTestId('line-graph-loading')).toBeNull());
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('history-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1300 },
      layoutMeasurement: { width: 390, height: 1000 },
    },
  });
const details = () => within(screen.getByTestId('history-details'));

describe('ExerciseHistory', () => {
  it('lists the workouts with a figure, newest first and focused, the cursor on the newest point', async () => {
    await mount();
    await screen.findAllByTestId('history-row');
    expect(rowNames()).toEqual(['Newest', 'Workout', 'Oldest']);
    expect(focusedRow()).toBe(0);
    expect(within(screen.getByTestId('history-summary')).getAllByText('93.33')).toHaveLength(2);
    await graphLoaded();
    expect(cursor()).toBe(2);
  });

  it('moves the focus and the cursor by bands of the scroll, re-rendering nothing while the focus stays', async () => {
    const { commits } = await mount();
    await screen.findAllByTestId('history-row');
    await graphLoaded();
    const before = commits();
    scrollTo(50);
    expect(commits()).toBe(before);
    scrollTo(150);
    expect([focusedRow(), cursor()]).toEqual([1, 1]);
    const after = commits();
    scrollTo(190);
    expect(commits()).toBe(after);
    scrollTo(300);
    expect([focusedRow(), cursor()]).toEqual([2, 0]);
  });

  it('opens a tapped workout; the arrows step older and newer, focus and cursor following', async () => {
    await mount();
    fireEvent.press((await screen.findAllByTestId('history-row'))[1]);
    expect(details().getAllByText('Workout').length).toBeGreaterThan(0);
    expect([focusedRow(), cursor()]).toEqual([1, 1]);

    fireEvent.press(details().getByLabelText('older workout'));
    expect(details().getByText('Oldest')).toBeTruthy();
    expect([focusedRow(), cursor()]).toEqual([2, 0]);
    expect(details().getByLabelText('older workout')).toBeDisabled();

    fireEvent.press(details().getByLabelText('newer workout'));
    fireEvent.press(details().getByLabelText('newer workout'));
    expect(details().getByText('Newest')).toBeTruthy();
    expect([focusedRow(), cursor()]).toEqual([0, 2]);
    expect(details().getByLabelText('newer workout')).toBeDisabled();
  });

  it('a chip of the detail sheet keeps its workout; a chip of the list keeps the focused row number', async () => {
    await mount();
    fireEvent.press((await screen.findAllByTestId('history-row'))[1]);
    fireEvent.press(details().getByText('Maximum resistance'));
    expect(rowNames()).toEqual(['Newest', 'Timed', 'Workout', 'Oldest']);
    expect(details().getAllByText('Workout').length).toBeGreaterThan(0);
    expect([focusedRow(), cursor()]).toEqual([2, 1]);

    fireEvent.press(screen.getAllByText('1RM')[0]);
    expect(rowNames()).toEqual(['Newest', 'Workout', 'Oldest']);
    expect([focusedRow(), cursor()]).toEqual([2, 0]);
  });

  it('shows the empty state for a filter without figures, the rows under one with them', async () => {
    await mount([HISTORY[3]]);
    expect(await screen.findByText(/Complete this exercise in your workout/)).toBeTruthy();
    // The picture: half the width, margin "xl" (24) all round.
    const picture = screen
      .getByTestId('history-empty')
      .findAll((node) => typeof node.props.xml === 'string')
      .at(-1)!;
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ margin: 24 });
    expect(picture.props.width).toBe('50%');
    fireEvent.press(screen.getByText('Maximum duration'));
    await screen.findAllByTestId('history-row');
    expect(rowNames()).toEqual(['Timed']);
  });

  it('offers Retry after a failed fetch and lists the history once it succeeds', async () => {
    await api.stub({ method: 'GET', path: '/api/model/exercises/history/mdl_test', status: 500, times: 1 });
    await mount();
    fireEvent.press(await screen.findByText('Retry'));
    expect(screen.getByText('Unable to load exercise data')).toBeTruthy();
    await screen.findAllByTestId('history-row');
    expect(rowNames()).toEqual(['Newest', 'Workout', 'Oldest']);
  });
});
