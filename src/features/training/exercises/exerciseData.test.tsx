import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useAlternativesExerciseData } from './useAlternativesExerciseData';
import { useExerciseCategoriesData } from './useExerciseCategoriesData';
import { useExerciseData } from './useExerciseData';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(createTestQueryClient()) });

describe('exercise model accessors', () => {
  it('fetch a model by an id sent as one path segment', async () => {
    const { result } = render(() => ({
      squat: useExerciseData({ id: 'mdl_back_squat' }),
      odd: useExerciseData({ id: 'a/b?c' }),
    }));
    await waitFor(() => expect(result.current.squat.exercise?.nameEn).toBe('Back squat'));
    await waitFor(() => expect(result.current.odd.isLoading).toBe(false));
    expect(result.current.odd.exercise).toBeUndefined();
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths).toContain('/v2/api/exerciseModels/a%2Fb%3Fc');
  });

  it('end a failed alternatives request in the failed state, with no alternatives', async () => {
    await api.stub({ method: 'GET', path: '/api/model/exercises/alternatives/mdl_back_squat', status: 500 });
    const { result } = render(() => ({
      failed: useAlternativesExerciseData({ id: 'mdl_back_squat' }),
      listed: useAlternativesExerciseData({ id: 'mdl_bench_press' }),
    }));
    await waitFor(() => expect(result.current.listed.exercises?.map((m) => m.id)).toEqual(['mdl_db_bench']));
    await waitFor(() => expect(result.current.failed.isLoading).toBe(false));
    expect(result.current.failed.exercises).toBeUndefined();
  });
});

describe('useExerciseCategoriesData', () => {
  it("lists the coach's and the platform's categories, finding an id in the coach's first", async () => {
    const db = await api.db();
    await api.patchDb({
      categories: {
        exercise: [
          ...db.categories.exercise,
          { id: 'cat_sovrel_legs', creatorId: 'coach_marc', name: 'Legs of the coach' },
        ],
      },
    });
    const { result } = render(() => useExerciseCategoriesData());
    expect(result.current.coachCategories).toEqual([]);
    expect(result.current.findCategoryById('cat_sovrel_legs')).toBeUndefined();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const { coachCategories, sovrelCategories, findCategoryById } = result.current;
    expect(coachCategories.map((c) => c.id)).toEqual([
      'cat_marc_strength',
      'cat_marc_conditioning',
      'cat_marc_lower',
      'cat_sovrel_legs',
    ]);
    expect(sovrelCategories.map((c) => c.name)).toEqual(['Pectoraux', 'Jambes', 'Dos', 'Abdominaux', 'Cardio']);
    expect(findCategoryById('cat_sovrel_legs')?.name).toBe('Legs of the coach');
    expect(findCategoryById('cat_sovrel_back')?.name).toBe('Dos');
    expect(findCategoryById('nope')).toBeUndefined();
    const queries = (await api.requests()).filter((r) => r.path === '/v2/api/categories').map((r) => r.query);
    expect(queries).toEqual(
      expect.arrayContaining([
        { modelType: 'exercise', creator: 'coach' },
        { modelType: 'exercise', creator: 'sovrel' },
      ]),
    );
  });

  it('gives two empty lists when both replies are empty or failing', async () => {
    await api.stub({ method: 'GET', path: '/v2/api/categories', status: 500, times: 2 });
    const { result } = render(() => useExerciseCategoriesData());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.coachCategories).toEqual([]);
    expect(result.current.sovrelCategories).toEqual([]);
    // The failure is told, so that the library shows it rather than no category; the retry reads both again.
    expect(result.current.readError).toMatchObject({ httpStatus: 500 });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.sovrelCategories).not.toEqual([]));
    expect(result.current.readError).toBeNull();
  });
});
