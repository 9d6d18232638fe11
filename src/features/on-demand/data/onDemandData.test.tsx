import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { trainingProgramKeys } from '@/features/training';
import { workoutsKeys } from '@/features/workout-flow';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { readers } from './onDemandReaders';
import { categoriesKeys, videoCoursesKeys } from './onDemandKeys';
import { useResourceDetailData, useVideoCoursesData } from './useMediaData';
import { useCategoriesData, useOnDemandProgramDetailData, useOnDemandWorkoutDetailData } from './useCatalogueData';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'fr' });
beforeEach(() => Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001'));

const requestsTo = async (path: string) => (await api.requests()).filter((r) => r.path === path);

function renderWith<T>(hook: () => T, client = createTestQueryClient()) {
  return { client, ...renderHook(hook, { wrapper: queryWrapper(client) }) };
}

describe('on-demand replies', () => {
  it.each([
    ['a list reply that is not a list', readers.videoCourses, { data: 1 }, []],
    ['a data reply without data', readers.categories, {}, []],
    ['a data reply that is not an object', readers.programs, 'oops', []],
    [
      'entries without an id, and fields of the wrong kind',
      readers.resources,
      [{ name: 'no id' }, { id: 7, name: 3, tags: ['a', 2], attachments: 'x', videoDuration: '60' }],
      [{ id: '7', name: '', category: '', previewUrl: '', videoUrl: '', tags: ['a'], attachments: [] }],
    ],
    [
      'a program without its data or template',
      readers.programs,
      { data: [{ id: 'p', programData: null, categories: [{ id: 'c' }, { name: 'no id' }] }] },
      [
        {
          id: 'p',
          name: '',
          previewUrl: '',
          targets: [],
          tags: [],
          categories: [{ id: 'c', name: '' }],
          programData: { weeksDuration: 0 },
        },
      ],
    ],
  ])('%s reads as empty, not as a failure', (_, schema, body, expected) => {
    expect(schema.parse(body)).toEqual(expected);
  });

  it('gives a catalogue workout lists the workout flow can walk', () => {
    const read = readers.workout.parse({ id: 'w', workoutData: { id: 'x', exercises: [{ groupsSets: 'no' }, 4] } });
    expect(read.workoutData).toMatchObject({ id: 'x', name: '', exercises: [{ groupsSets: [] }], exercisesModel: [] });
    expect(readers.workout.parse({ id: 'w', workoutData: 'broken' }).workoutData).toBeUndefined();
  });
});

describe('on-demand accessors', () => {
  it('keeps a course list per category id, all from the same unfiltered request', async () => {
    const { client, result } = renderWith(() => ({
      all: useVideoCoursesData({}),
      yoga: useVideoCoursesData({ categoryId: 'Yoga' }),
    }));
    await waitFor(() => expect(result.current.yoga.videoCourses).toHaveLength(8));
    expect(result.current.all.videoCourses).toEqual(result.current.yoga.videoCourses);
    expect(client.getQueryData(videoCoursesKeys.all)).toBeDefined();
    expect(client.getQueryData(videoCoursesKeys.list('Yoga'))).toBeDefined();
    const sent = await requestsTo('/api/videoCourses');
    expect(sent.map((r) => r.query)).toEqual([{}, {}]);
  });

  it('asks for categories with and without their models as two entries', async () => {
    const { client, result } = renderWith(() => ({
      plain: useCategoriesData({ modelType: 'on_demand_program' }),
      full: useCategoriesData({ modelType: 'on_demand_program', populateModels: true }),
    }));
    await waitFor(() => expect(result.current.full.data?.[0]?.models?.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.plain.data).toHaveLength(3));
    expect(client.getQueryData(categoriesKeys.list('on_demand_program', false))).toHaveLength(3);
    const sent = await requestsTo('/api/categories');
    expect(sent.map((r) => r.query.populateModels).sort()).toEqual(['false', 'true']);
    expect(sent.every((r) => r.query.modelType === 'on_demand_program')).toBe(true);
  });

  it('fails a detail query with the reply error and keeps the attachments of a found one', async () => {
    const { result } = renderWith(() => ({
      found: useResourceDetailData({ id: 'res_nutrition_guide' }),
      gone: useOnDemandWorkoutDetailData({ id: 'nope' }),
    }));
    await waitFor(() => expect(result.current.gone.isError).toBe(true));
    await waitFor(() => expect(result.current.found.data?.attachments).toHaveLength(7));
    expect(result.current.gone.workout).toBeUndefined();
  });

  it('never asks for the workouts of a program without a template', async () => {
    const { result } = renderWith(() => useOnDemandProgramDetailData({ id: 'odp_mobility_free' }));
    await waitFor(() => expect(result.current.program?.name).toBe('Mobilité libre'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.workouts).toBeUndefined();
    expect(await requestsTo('/api/workouts')).toHaveLength(0);
  });

  it('starts a program without a body and refreshes the training programs and workouts', async () => {
    const { client, result } = renderWith(() => useOnDemandProgramDetailData({ id: 'odp_hyper_4w' }));
    await waitFor(() => expect(result.current.workouts).toHaveLength(6));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // A second press while the first start runs sends nothing more.
    const [created, again] = await act(() => Promise.all([result.current.start(), result.current.start()]));
    expect(again).toBe(created);
    expect(created).toMatchObject({ templateId: 'tpl_hyper' });
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(expect.arrayContaining([trainingProgramKeys.all, workoutsKeys.all]));
    const sentStarts = await requestsTo('/api/onDemandPrograms/start/odp_hyper_4w');
    expect(sentStarts).toHaveLength(1);
    const [sent] = sentStarts;
    expect(sent).toMatchObject({ method: 'PUT' });
    expect(sent?.body ?? undefined).toBeUndefined();
  });

  it('fails a start that the server refuses and invalidates nothing', async () => {
    await api.stub({ method: 'PUT', path: '/api/onDemandPrograms/start/odp_hyper_4w', status: 500, body: {} });
    const { client, result } = renderWith(() => useOnDemandProgramDetailData({ id: 'odp_hyper_4w' }));
    await waitFor(() => expect(result.current.program).toBeDefined());
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const failure = await act(() =>
      result.current.start().then(
        () => undefined,
        (error: unknown) => error,
      ),
    );
    expect(failure).toMatchObject({ message: 'Request failed with status code 500' });
    expect(invalidate).not.toHaveBeenCalled();
  });
});
