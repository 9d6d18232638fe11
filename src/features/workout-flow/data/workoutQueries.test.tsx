import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout, quicklyFinished } from '@/features/workout-flow/testing/finishedSessions';
import {
  useSearchWorkoutByStatus,
  useWorkoutFiltersList,
  useWorkoutsProgramData,
  useWorkoutStats,
} from './workoutQueries';
import { useWorkoutData } from './useWorkoutData';
import { workoutsKeys } from './workoutsKeys';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });

beforeEach(() => {
  useUnsentWorkoutsStore.getState().clearWorkouts();
  useWorkoutFlowStore.getState().clearState();
});
afterEach(() => jest.restoreAllMocks());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(createTestQueryClient()) });
const lastSearch = async () => (await api.requests()).filter((r) => r.path === '/v2/api/workouts/search').pop();

/** Twelve missed workouts besides the two of the sample data, one a day from 10 February. */
async function manyMissed() {
  const db = await api.db();
  const extra = Array.from({ length: 12 }, (_, i) => ({
    ...fixtureWorkout('wk_lea_missed_1'),
    id: `wk_extra_${i}`,
    scheduledDate: `2026-02-${String(10 + i).padStart(2, '0')}T00:00:00.000Z`,
  }));
  await api.patchDb({
    workouts: { ...db.workouts, workouts: { ath_lea: [...db.workouts.workouts.ath_lea, ...extra] } },
  });
}

describe('useSearchWorkoutByStatus', () => {
  it('asks for the done workouts newest first, ten a page, with the populate parameters', async () => {
    const { result } = render(() => useSearchWorkoutByStatus());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.workouts.map((w) => w.id)).toEqual(['wk_lea_done_2', 'wk_lea_done_1']);
    expect(result.current.hasNextPage).toBe(false);
    expect((await lastSearch())?.query).toEqual({
      filters: 'status|eq|done',
      page: '1',
      limit: '10',
      sortKey: 'startDate',
      sortOrder: '-1',
      populatePrograms: 'true',
      populateAthletes: 'false',
    });
  });

  it('pages the missed workouts by scheduled date, newest first, until a page has no more', async () => {
    await manyMissed();
    const { result } = render(() => useSearchWorkoutByStatus({ status: 'missed' }));
    await waitFor(() => expect(result.current.workouts).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.workouts).toHaveLength(14));
    expect(await lastSearch()).toMatchObject({ query: { page: '2', sortKey: 'scheduledDate', sortOrder: '-1' } });
    expect(result.current.hasNextPage).toBe(false);
    const dates = result.current.workouts.map((w) => w.scheduledDate as string);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('workout queries', () => {
  it("reads a program's workouts, the counts and the status chips", async () => {
    const program = render(() => useWorkoutsProgramData({ programId: 'prog_lea_strength' }));
    const stats = render(() => useWorkoutStats());
    await waitFor(() => expect(program.result.current.data).toHaveLength(6));
    await waitFor(() => expect(stats.result.current.stats).toEqual({ done: 2, missed: 2 }));
    const requests = await api.requests();
    expect(requests.find((r) => r.path === '/v2/api/workouts')?.query).toEqual({ programId: 'prog_lea_strength' });

    const chips = render(() => useWorkoutFiltersList());
    expect(chips.result.current).toEqual([
      { value: 'done', name: 'Completed', color: '#288F04' },
      { value: 'missed', name: 'Missed', color: '#FC0000' },
      { value: 'scheduled', name: 'Scheduled', color: '#535353' },
    ]);
  });

  it('useWorkoutData gives the queued copy of a workout waiting to be sent, before its server copy arrives', async () => {
    const session = quicklyFinished(fixtureWorkout('wk_lea_next'), {
      startAt: '2026-03-11T07:00:00.000Z',
      minutes: 42,
    });
    useUnsentWorkoutsStore.getState().addWorkout({ workout: session });
    const { result } = render(() => useWorkoutData({ id: 'wk_lea_next' }));
    expect(result.current.needToBeSent).toBe(true);
    expect(result.current.pendingWorkout).toBe(session);
    expect(result.current.workout).toMatchObject({ id: 'wk_lea_next', endDate: new Date('2026-03-11T07:42:00.000Z') });
    expect(result.current.isOngoing).toBe(false);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.workout?.startDate).toEqual(new Date('2026-03-11T07:00:00.000Z'));
  });

  it('useWorkoutData gives the server copy and tells whether it is the session in progress', async () => {
    act(() => useWorkoutFlowStore.getState().startWorkout({ workout: fixtureWorkout('wk_lea_missed_1') }));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useWorkoutData({ id: 'wk_lea_missed_1' }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.workout).toMatchObject({ id: 'wk_lea_missed_1', status: 'missed' }));
    expect(result.current).toMatchObject({ isOngoing: true, needToBeSent: false, pendingWorkout: undefined });
    expect(client.getQueryData(workoutsKeys.detail('wk_lea_missed_1'))).toBe(result.current.workout);
  });
});

describe('workoutsKeys', () => {
  it.each([
    [workoutsKeys.all, ['workouts']],
    [workoutsKeys.stats(), ['workouts', 'stats']],
    [workoutsKeys.list('x'), ['workouts', 'list', 'x']],
    [workoutsKeys.detail('w1'), ['workouts', 'detail', 'w1']],
    [workoutsKeys.byProgram('p1'), ['workouts', 'query', 'p1']],
    [workoutsKeys.byStatus('done'), ['workouts', 'query', 'done']],
    [workoutsKeys.byMonth(3, 2026), ['workouts', 'query', 3, 2026]],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});
