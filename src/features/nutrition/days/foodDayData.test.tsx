import { renderHook, waitFor } from '@testing-library/react-native';

import { clock } from '@/platform/clock';
import { t } from '@/i18n';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { FOOD_PROGRAM_ID } from '@/features/nutrition/testing/sampleFoods';
import { nutritionDaysKeys } from './nutritionDaysKeys';
import {
  useNutritionDayData,
  useNutritionDaysByDate,
  useNutritionDaysByMonth,
  useNutritionDaysProgramData,
  useSearchNutritionDays,
} from './nutritionDaysQueries';
import { useMealDetails } from './useMealDetails';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

// Dates are read in Europe/Paris (jest.config.js); the sample program runs from 2 to 15 March 2026.
const api = withStandInServer({ language: 'en' });
afterEach(() => jest.restoreAllMocks());

const render = <T,>(hook: () => T) => {
  const client = createTestQueryClient();
  return { client, ...renderHook(hook, { wrapper: queryWrapper(client) }) };
};
const requests = async () => (await api.requests()).map((r) => `${r.method} ${r.path}`);

describe('food-day accessors', () => {
  it('asks nothing for an empty day id', async () => {
    const { result } = render(() => useNutritionDayData({ id: '' }));
    expect(result.current.nutritionDay).toBeUndefined();
    expect(await requests()).toEqual([]);
  });

  it('reads a day with its planned and logged parts and the server totals', async () => {
    const { result } = render(() => useNutritionDayData({ id: 'fday_lea_05' }));
    await waitFor(() => expect(result.current.nutritionDay).toBeDefined());
    const day = result.current.nutritionDay!;
    expect(day.planned?.meals.map((m) => m.name)).toEqual(['Petit-déjeuner', 'Déjeuner', 'Collation 1', 'Dîner']);
    expect(day.logged?.meals.map((m) => m.id).pop()).toBe('meal_fday_lea_05_extra');
    expect(day.logged?.nutrients?.calories).toBeCloseTo(
      day.logged!.meals.reduce((sum, m) => sum + (m.nutrients?.calories ?? 0), 0),
    );
  });

  it('searches with the filters as one encoded query value, newest first', async () => {
    const filters = 'status|in|done;incomplete,name|lt|Jour 5&more';
    const { result } = render(() => useSearchNutritionDays(filters));
    await waitFor(() => expect(result.current.result).toBeDefined());
    const search = (await api.requests()).find((r) => r.path === '/v2/api/foodDays/search');
    expect(search?.query).toEqual({ sortKey: 'scheduledDate', sortOrder: '-1', filters });
    expect(result.current.result?.data.map((d) => d.id)).toEqual([
      'fday_lea_05',
      'fday_lea_04',
      'fday_lea_03',
      'fday_lea_02',
      'fday_lea_01',
    ]);
  });

  it('lists a program’s days in the older shape', async () => {
    const { result } = render(() => useNutritionDaysProgramData({ foodProgramId: FOOD_PROGRAM_ID }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toHaveLength(14);
    expect(result.current.data?.[4].meals.map((m) => [m.name, m.status])).toEqual([
      ['Petit-déjeuner', 'done'],
      ['Déjeuner', 'done'],
      ['Collation 1', 'done'],
      ['Dîner', 'done'],
      ['Pizza entre amis', 'done'],
    ]);
  });

  it.each([
    ['January', new Date(2026, 0, 31, 23, 30), { month: 0, year: 2026 }, 0],
    ['March', new Date(2026, 2, 1, 0, 30), { month: 2, year: 2026 }, 14],
    ['December', new Date(2025, 11, 1), { month: 11, year: 2025 }, 0],
  ])('caches the month of %s under its own key, month 0 to 11', async (_, date, month, count) => {
    const { result, client } = render(() => useNutritionDaysByMonth({ date }));
    await waitFor(() => expect(result.current.nutritionDays).toBeDefined());
    expect(result.current.nutritionDays).toHaveLength(count);
    expect(client.getQueryData(['nutritionDays', 'query', 'v1', month])).toBe(result.current.nutritionDays);
    expect(client.getQueryData(nutritionDaysKeys.byMonth(month))).toBeUndefined();
    expect((await api.requests()).pop()?.query).toEqual({ month: String(month.month), year: String(month.year) });
  });

  it.each([
    // 5 March at 00:30 in Paris is still 4 March in UTC; its day is stored as 2026-03-04T23:00:00.000Z.
    ['5 March just after midnight', new Date(2026, 2, 5, 0, 30), ['fday_lea_04']],
    ['5 March late in the evening', new Date(2026, 2, 5, 23, 59), ['fday_lea_04']],
    ['1 March, before the program', new Date(2026, 2, 1, 12), []],
  ])('keeps the days on the local calendar day of %s', async (_, date, ids) => {
    const { result } = render(() => useNutritionDaysByDate({ date }));
    await waitFor(() => expect(result.current.nutritionDays).toBeDefined());
    expect(result.current.nutritionDays?.map((d) => d.id)).toEqual(ids);
  });

  it.each([
    ['an HTML page', '<html>proxy</html>', 'error'],
    ['a day without planned or logged part', { id: 'fday_lea_01', scheduledDate: '2026-03-01T23:00:00.000Z' }, 0],
    ['parts without meals', { id: 'fday_lea_01', planned: {}, logged: { meals: 'none' } }, 0],
    ['meals without foods', { id: 'fday_lea_01', planned: { meals: [{ id: 'm1', name: 'Lunch' }] } }, 1],
  ])('reads %s without crashing', async (_, body, plannedMeals) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await api.stub({ method: 'GET', path: '/v2/api/foodDays/fday_lea_01', body });
    const { result } = render(() => ({
      day: useNutritionDayData({ id: 'fday_lea_01' }),
      details: useMealDetails({ foodDayId: 'fday_lea_01', mealId: 'm1' }),
    }));
    await waitFor(() => expect(result.current.day.isFetched).toBe(true));
    if (plannedMeals === 'error') {
      expect(result.current.day.error).toMatchObject({ localizedMessage: t('errors.basic') });
      return;
    }
    expect(result.current.day.nutritionDay?.planned?.meals ?? []).toHaveLength(plannedMeals as number);
    expect(result.current.details.mealDetails?.plannedMeal?.foods ?? []).toEqual([]);
    expect(result.current.details.mealDetails?.nutritionStats.calories).toEqual({ total: 0, current: 0 });
  });
});

describe('useMealDetails', () => {
  const at = (iso: string) => jest.spyOn(clock, 'now').mockReturnValue(Date.parse(iso));

  it.each([
    [
      'planned and logged',
      'fday_lea_01',
      'meal_fday_lea_01_breakfast',
      { id: 'meal_fday_lea_01_breakfast', name: 'Petit-déjeuner', thumbnail: '🥣', planned: true, logged: true },
    ],
    [
      'planned only, its emoji from its name',
      'fday_lea_03',
      'meal_fday_lea_03_dinner',
      { id: 'meal_fday_lea_03_dinner', name: 'Dîner', thumbnail: '🥘', planned: true, logged: false },
    ],
    [
      'made by the athlete (logged only)',
      'fday_lea_05',
      'meal_fday_lea_05_extra',
      { id: 'meal_fday_lea_05_extra', name: 'Pizza entre amis', thumbnail: '🥗', planned: false, logged: true },
    ],
    [
      'in neither part',
      'fday_lea_05',
      'meal_unknown',
      { id: '', name: '', thumbnail: '🥗', planned: false, logged: false },
    ],
  ])('merges a meal %s', async (_, foodDayId, mealId, expected) => {
    at('2026-03-11T10:00:00.000Z');
    const { result } = render(() => useMealDetails({ foodDayId, mealId }));
    await waitFor(() => expect(result.current.mealDetails).toBeDefined());
    const details = result.current.mealDetails!;
    expect({
      id: details.id,
      name: details.name,
      thumbnail: details.thumbnail,
      planned: !!details.plannedMeal,
      logged: !!details.loggedMeal,
    }).toEqual(expected);
    const stats = details.nutritionStats;
    expect(stats.calories.total).toBeCloseTo(details.plannedMeal?.nutrients?.calories ?? 0);
    expect(stats.calories.current).toBeCloseTo(details.loggedMeal?.nutrients?.calories ?? 0);
    if (!details.plannedMeal) expect([stats.isSlightlyOverTarget, stats.isAbsurdlyOverTarget]).toEqual([false, false]);
    expect(details.canConsign).toBe(true);
  });

  it.each([
    ['the evening before, in Paris', '2026-03-11T22:59:00.000Z', false],
    ['just after midnight, in Paris', '2026-03-11T23:01:00.000Z', true],
    ['late that day', '2026-03-12T22:30:00.000Z', true],
  ])('lets a day of 12 March be logged from that day on: %s', async (_, now, canConsign) => {
    at(now);
    const { result } = render(() => useMealDetails({ foodDayId: 'fday_lea_11', mealId: 'meal_fday_lea_11_lunch' }));
    await waitFor(() => expect(result.current.mealDetails).toBeDefined());
    expect(result.current.mealDetails?.canConsign).toBe(canConsign);
  });
});

describe('re-renders on a refetch that brings the same days', () => {
  const DAY = { foodDayId: 'fday_lea_01', mealId: 'meal_fday_lea_01_breakfast' };
  const SEARCH = 'status|in|done';

  it.each([
    ['a meal read for its details only', false, () => useMealDetails(DAY).mealDetails?.name],
    ['a meal read with its fetch flag', true, () => useMealDetails(DAY).isFetching],
    ['a search read for its days only', false, () => useSearchNutritionDays(SEARCH).result?.data.length],
    ['a search read with its fetch flag', true, () => useSearchNutritionDays(SEARCH).query.isFetching],
  ])('%s: re-rendered %s', async (_, rerendered, read) => {
    let renders = 0;
    const { client, result } = render(() => {
      renders++;
      return read();
    });
    await waitFor(() => expect(result.current).not.toBeUndefined());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const before = renders;
    await client.refetchQueries({ queryKey: nutritionDaysKeys.all });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(renders > before).toBe(rerendered);
  });
});
