import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import {
  useNutritionProgramData,
  useNutritionProgramsData,
  useSearchNutritionProgramsData,
} from '@/features/nutrition';
import { workoutsKeys } from '@/features/workout-flow';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { trainingProgramKeys } from './trainingProgramKeys';
import { useResetProgramData } from './useResetProgramData';
import { useRestartProgramData } from './useRestartProgramData';
import {
  useSearchTrainingProgramsData,
  useTrainingProgramData,
  useTrainingProgramsData,
} from './useTrainingProgramData';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));

const calls = async (method: string, path: string) =>
  (await api.requests()).filter((r) => r.method === method && r.path === path).length;

function renderWith<T>(hook: () => T, client = createTestQueryClient()) {
  return { client, ...renderHook(hook, { wrapper: queryWrapper(client) }) };
}

describe('training program accessors', () => {
  it('share one cached list: groups, lookups and the program of an id', async () => {
    const { result } = renderWith(() => ({
      list: useTrainingProgramsData(),
      one: useTrainingProgramData({ id: 'prog_hugo_run' }),
      none: useTrainingProgramData({}),
      search: useSearchTrainingProgramsData(),
    }));
    expect(result.current.search.findByTemplateId('tpl_run')).toBeUndefined();
    expect(result.current.list.all).toEqual([]);
    await waitFor(() => expect(result.current.list.all).toHaveLength(8));
    const { list, one, none, search } = result.current;
    expect(list.inProgress.map((p) => p.id)).toEqual(['prog_hugo_hyper', 'prog_hugo_mobility']);
    expect(list.scheduled.map((p) => p.id)).toEqual(['prog_hugo_run', 'prog_hugo_nodates']);
    expect(list.done.map((p) => p.id)).toEqual(['prog_hugo_strength', 'prog_hugo_old', 'prog_hugo_winter']);
    expect(one.program?.name).toBe('Prépa 10 km');
    expect(none.program).toBeUndefined();
    expect(none.all).toHaveLength(8);
    expect(search.findById('prog_hugo_old')?.name).toBe('Ancien cycle');
    expect(search.findByTemplateId('tpl_unused')).toEqual([]);
    expect(search.findOneByTemplateId('tpl_winter')?.id).toBe('prog_hugo_winter');
    expect(await calls('GET', '/api/programs')).toBe(1);
  });

  it.each([
    [
      'a reset of a finished program',
      () => useResetProgramData({ id: 'prog_hugo_strength' }).reset,
      'PUT',
      '/api/programsV2/reset/prog_hugo_strength',
    ],
    [
      'a reset of a program that does not begin on its first workout',
      () => useResetProgramData({ id: 'prog_hugo_mobility' }).reset,
      'PUT',
      '/api/programsV2/reset/prog_hugo_mobility',
    ],
    [
      'a restart of a program in progress',
      () => useRestartProgramData({ id: 'prog_hugo_hyper' }).restart,
      'PUT',
      '/api/programs/restart/prog_hugo_hyper',
    ],
    [
      'a restart the coach does not allow',
      () => useRestartProgramData({ id: 'prog_hugo_winter' }).restart,
      'PUT',
      '/api/programs/restart/prog_hugo_winter',
    ],
  ])('%s rejects at once and sends nothing', async (_, hook, method, path) => {
    const { result } = renderWith(() => ({ action: hook(), list: useTrainingProgramsData() }));
    await waitFor(() => expect(result.current.list.all).toHaveLength(8));
    await expect(result.current.action()).rejects.toThrow();
    expect(await calls(method, path)).toBe(0);
  });

  it('resets, and resolves once the list and the workouts of the program are fetched again', async () => {
    const client = createTestQueryClient();
    client.setQueryData(workoutsKeys.byProgram('prog_hugo_hyper'), []);
    const { result } = renderWith(() => useResetProgramData({ id: 'prog_hugo_hyper' }), client);
    await waitFor(() => expect(result.current.canReset).toBe(true));
    await act(async () => {
      await result.current.reset();
      await new Promise((resolve) => setTimeout(resolve, 0)); // the cache's notice to the view
    });
    expect(await calls('PUT', '/api/programsV2/reset/prog_hugo_hyper')).toBe(1);
    expect(await calls('GET', '/api/programs')).toBe(2);
    await waitFor(() => expect(result.current.program?.startDate).not.toBe('2026-02-09T00:00:00.000Z'));
    expect(client.getQueryState(workoutsKeys.byProgram('prog_hugo_hyper'))?.isInvalidated).toBe(true);
  });

  it('restarts a program the coach allows, and resolves with the new program once the list holds it', async () => {
    const db = await api.db();
    db.athlete.coachSettings.coach_marc.programs.allowRestart = true;
    await api.patchDb({ athlete: db.athlete });
    const { result } = renderWith(() => ({
      restart: useRestartProgramData({ id: 'prog_hugo_winter' }),
      list: useTrainingProgramsData(),
    }));
    await waitFor(() => expect(result.current.restart.canRestart).toBe(true));
    let created: { id: string } | undefined;
    await act(async () => {
      created = await result.current.restart.restart();
    });
    expect(created?.id).toBe('prog_hugo_winter-r1');
    // The list was fetched again before the promise settled; the view redraws on the cache's next notice.
    expect(await calls('GET', '/api/programs')).toBe(2);
    await waitFor(() => expect(result.current.list.inProgress.map((p) => p.id)).toContain('prog_hugo_winter-r1'));
  });

  it.each([
    [
      'an error reply',
      { status: 403, body: { error: { message: 'Not allowed', localizedMessage: 'Interdit' } } },
      { localizedMessage: expect.any(String) },
    ],
    [
      'a reply without a program id',
      { status: 200, body: { ok: true } },
      { message: 'No program in the restart reply' },
    ],
  ])('a restart with %s rejects and leaves the list alone', async (_, reply, error) => {
    const { result } = renderWith(() => useRestartProgramData({ id: 'prog_hugo_strength' }));
    await waitFor(() => expect(result.current.canRestart).toBe(true));
    await api.stub({ method: 'PUT', path: '/api/programs/restart/prog_hugo_strength', ...reply });
    await expect(result.current.restart()).rejects.toMatchObject(error);
    expect(await calls('GET', '/api/programs')).toBe(1);
  });

  it('keys', () => {
    expect([
      trainingProgramKeys.all,
      trainingProgramKeys.lists(),
      trainingProgramKeys.query('q'),
      trainingProgramKeys.detail('p'),
    ]).toEqual([
      ['trainingPrograms'],
      ['trainingPrograms', 'list'],
      ['trainingPrograms', { query: 'q' }],
      ['trainingPrograms', 'detail', 'p'],
    ]);
  });
});

describe('nutrition program accessors', () => {
  it('group one cached list by status, find by id and template', async () => {
    const { result } = renderWith(() => ({
      list: useNutritionProgramsData(),
      one: useNutritionProgramData({ id: 'fp_hugo_run' }),
      missing: useNutritionProgramData({ id: 'fp_other' }),
      search: useSearchNutritionProgramsData(),
    }));
    expect(result.current.search.findById('fp_hugo_run')).toBeUndefined();
    await waitFor(() => expect(result.current.list.all).toHaveLength(5));
    const { list, one, missing, search } = result.current;
    expect([list.inProgress, list.scheduled, list.done].map((g) => g.map((p) => p.id))).toEqual([
      ['fp_hugo_mass'],
      ['fp_hugo_run', 'fp_hugo_nodates'],
      ['fp_hugo_winter'],
    ]);
    expect(one.program?.name).toBe('Nutrition 10 km');
    expect(missing.program).toBeUndefined();
    expect(missing.all).toHaveLength(5);
    expect(search.findByTemplateId('tpl_food_winter')?.map((p) => p.id)).toEqual(['fp_hugo_winter']);
    expect(await calls('GET', '/api/foodPrograms')).toBe(1);
  });
});
