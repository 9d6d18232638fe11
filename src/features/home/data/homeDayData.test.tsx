import * as SentrySdk from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAssessmentsGlobalStats } from '@/features/assessments';
import { useSelectedDateStore } from '@/features/nutrition';
import { withHomeAthleteDay } from '@/features/home/testing/homeAthleteDay';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useAssessmentDataByDate } from './useAssessmentDataByDate';
import { useNutritionSection } from './useFoodDays';
import { fetchWorkoutsOfMonth } from './homeRequests';
import { useHomeLoadingState } from './useHomeLoadingState';
import { useWorkoutByDate } from './useWorkoutsByMonth';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withHomeAthleteDay();

function useDay() {
  const date = useSelectedDateStore((s) => s.selectedDate);
  return {
    workouts: useWorkoutByDate({ date }).map((w) => w.id),
    assessments: useAssessmentDataByDate({ date }).map((a) => a.id),
    nutrition: useNutritionSection(),
    state: useHomeLoadingState({ date }),
  };
}

const render = () => renderHook(useDay, { wrapper: queryWrapper(createTestQueryClient()) });
const requestsTo = async (path: string) => (await api.requests()).filter((r) => r.path === path);
const pick = (year: number, month: number, day: number) =>
  act(() => useSelectedDateStore.getState().setSelectedDate({ year, month, day }));

describe('the home day from the stand-in server', () => {
  it("lists today's records, the food day chosen over a draft, and its merged meals", async () => {
    const { result } = render();
    expect(result.current.state.loading).toBe(true);
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    await waitFor(() => expect(result.current.assessments).not.toEqual([]));
    expect(result.current.workouts).toEqual(['wk_ines_done_today', 'wk_ines_today']);
    expect(result.current.assessments).toEqual(['chk_ines_missed', 'chk_ines_today']);
    const { nutrition } = result.current;
    expect(nutrition.foodDayId).toBe('fday_ines_0129');
    expect(nutrition.noGoal).toBe(false);
    expect(nutrition.meals.map((m) => [m.id, m.caloriesLogged > 0])).toEqual([
      ['meal_fday_ines_0129_breakfast', true],
      ['meal_fday_ines_0129_lunch', false],
      ['meal_fday_ines_0129_snack', false],
      ['meal_fday_ines_0129_dinner', false],
      ['meal_fday_ines_0129_coffee', true],
    ]);
    const coffee = nutrition.meals[4];
    expect(coffee.caloriesPlanned).toBe(coffee.caloriesLogged);
    expect(nutrition.meals[1].thumbnail).toMatch(/^https:/);
    expect(nutrition.meals[1].description).toBe('Chicken, rice & broccoli bowl');

    const [workouts] = await requestsTo('/api/workouts');
    expect(workouts.query).toEqual({ month: '0', year: '2027' });
    const [foodDays] = await requestsTo('/v2/api/foodDays/search');
    expect(foodDays.query).toEqual({
      filters: 'scheduledDate|gt|2026-12-31T22:59:59.999Z,scheduledDate|lt|2027-01-31T23:00:00.000Z',
    });
  });

  it('changes day inside the month without a request, and fetches the next month once', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.nutrition.foodDayId).toBe('fday_ines_0129'));
    const before = (await api.requests()).length;

    pick(2027, 1, 30);
    expect(result.current.workouts).toEqual(['wk_ines_missed', 'wk_ines_tomorrow']);
    expect(result.current.nutrition).toMatchObject({ foodDayId: undefined, noGoal: true, meals: [] });
    pick(2027, 1, 26);
    expect(result.current.workouts).toEqual(['wk_ines_done_late', 'wk_ines_missed']);
    // Dated at the month's local start, kept by the lower bound sent 1 ms before it.
    pick(2027, 1, 1);
    expect(result.current.nutrition.foodDayId).toBe('fday_ines_0101');
    expect((await api.requests()).length).toBe(before);

    pick(2027, 2, 1);
    await waitFor(() => expect(result.current.nutrition.foodDayId).toBe('fday_ines_0201'));
    expect(result.current.workouts).toEqual([]);
    expect((await requestsTo('/api/workouts')).map((r) => r.query.month)).toEqual(['0', '1']);
  });

  it('refetches every home query on a pull without showing the first-load state', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.nutrition.foodDayId).toBe('fday_ines_0129'));
    const before = await api.requests();
    act(() => result.current.state.refetch());
    expect(result.current.state.loading).toBe(false);
    await waitFor(async () => expect((await api.requests()).length).toBeGreaterThanOrEqual(before.length + 3));
    const paths = (await api.requests()).slice(before.length).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/workouts', '/v2/api/foodDays/search', '/api/physicalCheckups']),
    );
  });

  it('counts done and missed assessments once, and keeps the counts when the request fails', async () => {
    const counts = renderHook(useAssessmentsGlobalStats);
    await waitFor(() => expect(counts.result.current).toEqual({ stats: { done: 2, missed: 3 }, loading: false }));
    await api.stub({ method: 'GET', path: '/api/physicalCheckups/stats', status: 500, body: {} });
    const failed = renderHook(useAssessmentsGlobalStats);
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current.stats).toEqual({ done: 0, missed: 0 });
  });
});

describe('the month workouts of the home day', () => {
  it('gives the views lists and texts; an entry that is no workout is left out and reported', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = { id: 'w_bad', name: { fr: 'Séance' }, exercises: 'x', exercisesModel: null, separators: {} };
    await api.stub({ method: 'GET', path: '/api/workouts', body: [bad, { name: 'no id' }] });
    const workouts = await fetchWorkoutsOfMonth(0, 2027);
    expect(workouts).toEqual([expect.objectContaining({ id: 'w_bad', name: '', exercises: [], exercisesModel: [] })]);
    expect(workouts[0].separators).toEqual([]);
    expect(jest.mocked(SentrySdk.captureMessage)).toHaveBeenCalledWith(
      'Unreadable record left out of month workouts',
      expect.objectContaining({ tags: { reply: 'month workouts' } }),
    );
  });
});
