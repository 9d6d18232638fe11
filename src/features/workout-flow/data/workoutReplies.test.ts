import * as SentrySdk from '@sentry/react-native';

import { withStandInServer } from '@/testing/testServer';
import { fetchProgramWorkouts, fetchWorkout, fetchWorkoutSearchPage } from './workoutRequests';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const reports = () => jest.mocked(SentrySdk.captureMessage).mock.calls.map(([message]) => message);

// Each bad workout, and what the views are given of it.
const badWorkouts: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['a name that is not text', { name: { fr: 'Séance' } }, { name: '' }],
  ['exercises that are not a list', { exercises: 'x' }, { exercises: [] }],
  ['models that are not a list', { exercisesModel: { a: 1 } }, { exercisesModel: [] }],
  ['separators that are not a list', { separators: 'x' }, { separators: [] }],
  ['rounds that are not a list', { exercises: [{ groupsSets: 'x' }, 4] }, { exercises: [{ groupsSets: [] }] }],
  [
    'sets that are not a list',
    { exercises: [{ groupsSets: [{ sets: null }] }] },
    { exercises: [{ groupsSets: [{ sets: [] }] }] },
  ],
];

const good = { id: 'w_ok', name: 'Legs', status: 'scheduled', exercises: [], exercisesModel: [] };

describe('workouts read from the server', () => {
  it.each(badWorkouts)('a workout with %s is given to the views as lists and texts', async (_, bad, expected) => {
    const workout = { ...good, id: 'w_bad', ...bad };
    await api.stub({ method: 'GET', path: '/api/workouts/w_bad', body: workout });
    await api.stub({ method: 'GET', path: '/v2/api/workouts', body: { data: [workout] } });
    await api.stub({ method: 'GET', path: '/v2/api/workouts/search', body: { data: [workout], hasMore: false } });

    expect(await fetchWorkout('w_bad')).toMatchObject(expected);
    expect((await fetchProgramWorkouts('p1'))[0]).toMatchObject(expected);
    expect((await fetchWorkoutSearchPage('done', 1)).data?.[0]).toMatchObject(expected);
  });

  it('leaves out and reports the entries that are no workout; a list reply that is no list reads as none', async () => {
    const entries = [good, { name: 'no id' }, 'x', null];
    await api.stub({ method: 'GET', path: '/v2/api/workouts', body: { data: entries } });
    await api.stub({ method: 'GET', path: '/v2/api/workouts/search', body: { data: entries, hasMore: 'yes' } });

    expect((await fetchProgramWorkouts('p1')).map((w) => w.id)).toEqual(['w_ok']);
    expect(reports()).toEqual(Array(3).fill('Unreadable record left out of program workouts'));
    expect(await fetchWorkoutSearchPage('done', 1)).toMatchObject({ data: [good], hasMore: false });

    await api.stub({ method: 'GET', path: '/v2/api/workouts', body: { data: 'x' } });
    await api.stub({ method: 'GET', path: '/v2/api/workouts/search', body: { data: null } });
    expect(await fetchProgramWorkouts('p1')).toEqual([]);
    expect(await fetchWorkoutSearchPage('done', 1)).toEqual({ data: [], hasMore: false });
  });

  it('fails a reply that is no record (a portal page), as a failed request', async () => {
    const page = '<html>portal</html>';
    await api.stub({ method: 'GET', path: '/api/workouts/w_bad', body: page });
    await api.stub({ method: 'GET', path: '/v2/api/workouts', body: page });
    await api.stub({ method: 'GET', path: '/v2/api/workouts/search', body: page });
    const general = { localizedMessage: 'An error has occurred' };
    await expect(fetchWorkout('w_bad')).rejects.toMatchObject(general);
    await expect(fetchProgramWorkouts('p1')).rejects.toMatchObject(general);
    await expect(fetchWorkoutSearchPage('done', 1)).rejects.toMatchObject(general);
  });
});
