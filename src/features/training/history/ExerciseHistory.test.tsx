import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { ExerciseHistory } from './ExerciseHistory';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en', loggedIn: true });

const set = (weight: number | null, reps: number | null) => ({
  resistance: { done: weight, unit: 'kg', smallLabel: 'Weight', measure: 'weight' },
  duration: { done: reps, unit: 'Reps', smallLabel: 'Reps', measure: 'reps' },
});
const workout = (name: string, date: string, sets: object[]) => ({
  workout: { name, date, programName: 'Base' },
  sets,
});

const HISTORY = [
  workout('Oldest', '2025-11-04T17:00:00.000Z', [set(60, 10)]),
  workout('', '2026-01-13T17:00:00.000Z', [set(70, 8), set(72.5, 8)]),
  workout('Newest', '2026-03-03T17:00:00.000Z', [set(80, 5)]),
  workout('Nothing done', '2026-02-03T17:00:00.000Z', [set(null, null)]),
];

async function mount(history: object[] = HISTORY) {
  await api.patchDb({ exerciseHistory: { ath_lea: { mdl_test: history } } });
  let commits = 0;
  const view = renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <Profiler id="history" onRender={() => void (commits += 1)}>
          <ExerciseHistory exerciseId="mdl_test" onCloseModal={() => undefined} />
        </Profiler>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  return { ...view, commits: () => commits };
}

describe('ExerciseHistory', () => {
  it('lists the workouts with a figure, newest first and focused, under the summary and the graph', async () => {
    await mount();
    const rows = await screen.findAllByTestId('history-row');
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['Newest', 'Workout', 'Oldest']);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false]);
    expect(within(screen.getByTestId('history-summary')).getAllByText('93.33')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('line-graph-loading')).toBeNull());
  });
});
