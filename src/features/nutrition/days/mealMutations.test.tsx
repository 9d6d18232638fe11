import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_ROOT } from '@/api/apiClient';
import { analytics } from '@/platform/analytics';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { entryOf } from '@/features/nutrition/testing/sampleFoods';
import {
  useLogPersonalizedMeal,
  useRemoveMeal,
  useRemoveMealFood,
  useSendMealPicture,
  useWriteMealNote,
} from './mealMutations';
import type { FoodDay, Meal } from './types';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const api = withStandInServer({ language: 'en' });
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
let client = createTestQueryClient();
// The refetches that follow a write settle before the next test.
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

function render<T>(hook: () => T) {
  client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  return { client, invalidate, ...renderHook(hook, { wrapper: queryWrapper(client) }) };
}

/** The day as the server gives it, totals included. */
const serverDay = async (id: string): Promise<FoodDay> =>
  (
    await api.httpRequest({
      method: 'GET',
      url: `${API_ROOT}v2/api/foodDays/${id}`,
      headers: { 'x-access-token': 'tok-athlete-lea-0001' },
    })
  ).body as FoodDay;
const loggedOn = async (dayId: string, mealId: string): Promise<Meal | undefined> =>
  (await serverDay(dayId)).logged?.meals.find((m) => m.id === mealId);
const writes = async () =>
  (await api.requests())
    .filter((r) => r.method !== 'GET')
    .map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));
const alerts = () => alert.mock.calls.map(([title, message]) => `${title}: ${message}`);

/** A logged meal as it must go back: no totals at any level but the models', no entry id. */
function expectedSent(meal: Meal, keep: (food: { id?: string }) => boolean = () => true) {
  const { nutrients: _n, ...rest } = structuredClone(meal);
  return {
    ...rest,
    foods: meal.foods
      .filter((entry) => keep(entry.food))
      .map(({ type, food }) => {
        const { nutrients: _f, ...plain } = structuredClone(food) as Record<string, any>;
        if (type === 'receip') plain.foods = plain.foods.map(({ nutrients: _i, ...i }: Record<string, any>) => i);
        return { type, food: plain };
      }),
  };
}

const DAY = 'fday_lea_01';
const BREAKFAST = 'meal_fday_lea_01_breakfast';
const LUNCH = 'meal_fday_lea_01_lunch';

describe('useRemoveMealFood', () => {
  it('sends the logged meal without the food, totals dropped, and the server recomputes them', async () => {
    const before = (await loggedOn(DAY, BREAKFAST))!;
    const banana = before.foods.find((f) => f.type === 'food' && f.food.foodModel.id === 'food_banana')!.food
      .id as string;
    const { result, invalidate } = render(() => useRemoveMealFood({ foodDayId: DAY, mealId: BREAKFAST }));
    await act(() => result.current.removeFood({ id: banana }));

    expect(await writes()).toEqual([
      {
        call: 'PUT /v2/api/foodDays/log-nutrition-data',
        body: { foodDayId: DAY, meal: expectedSent(before, (food) => food.id !== banana) },
      },
    ]);
    const sent = JSON.stringify((await writes())[0].body);
    expect(sent.match(/"nutrients"/g)).toHaveLength(2); // the two remaining food models
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['nutritionDays'] });
    const after = (await loggedOn(DAY, BREAKFAST))!;
    expect(after.nutrients?.calories).toBeCloseTo(before.nutrients!.calories - 105);
    expect(alerts()).toEqual([]);
  });

  it('keeps a recipe’s ingredients and strips their totals', async () => {
    const lunch = (await loggedOn(DAY, LUNCH))!;
    const bowl = lunch.foods[0].food.id as string;
    const { result } = render(() => useRemoveMealFood({ foodDayId: DAY, mealId: LUNCH }));
    // Add a second entry first so that removing the recipe leaves one.
    const db = await api.db();
    const meal = db.foodDays.days.ath_lea[0].logged.meals[1];
    meal.foods.push({ type: 'food', food: entryOf('food_banana', 1) });
    await api.patchDb({ foodDays: db.foodDays });
    await act(() => result.current.removeFood({ id: 'fe_food_banana' }));
    const [{ body }] = await writes();
    expect(body).toEqual({ foodDayId: DAY, meal: expectedSent(lunch) });
    expect((body as { meal: Meal }).meal.foods[0].food.id).toBe(bowl);
  });

  it('runs two removals one after the other, the second from what the first left', async () => {
    const before = (await loggedOn(DAY, BREAKFAST))!;
    const [oats, milk, banana] = before.foods.map((f) => f.food.id as string);
    const { result } = render(() => useRemoveMealFood({ foodDayId: DAY, mealId: BREAKFAST }));
    await act(() => Promise.all([result.current.removeFood({ id: oats }), result.current.removeFood({ id: banana })]));
    const bodies = (await writes()).map((w) => (w.body as { meal: Meal }).meal.foods.map((f) => f.food.id));
    expect(bodies).toEqual([[milk, banana], [milk]]);
    expect((await loggedOn(DAY, BREAKFAST))?.foods.map((f) => f.food.id)).toEqual([milk]);
  });

  it('rebuilds from the server’s latest day: a food removed on another device while the day is cached stays removed', async () => {
    const [oats, , banana] = (await loggedOn(DAY, BREAKFAST))!.foods.map((f) => f.food.id as string);
    const { result, client: cache } = render(() => useRemoveMealFood({ foodDayId: DAY, mealId: BREAKFAST }));
    await waitFor(() => expect(cache.getQueryData(['nutritionDays', 'detail', DAY])).toBeDefined());
    const db = await api.db();
    db.foodDays.days.ath_lea[0].logged.meals[0].foods.splice(1, 1);
    await api.patchDb({ foodDays: db.foodDays });
    await act(() => result.current.removeFood({ id: banana }));
    const [{ body }] = await writes();
    expect((body as { meal: Meal }).meal.foods.map((f) => f.food.id)).toEqual([oats]);
  });

  it.each([
    ['made by the athlete: removed, then back one screen', 'fday_lea_05', 'meal_fday_lea_05_extra', true],
    ['also planned: removed and stays so, the screen stays', DAY, BREAKFAST, false],
  ])('removes the last food of a meal %s, with no rewrite', async (_, dayId, mealId, back) => {
    const db = await api.db();
    const day = db.foodDays.days.ath_lea.find((d: FoodDay) => d.id === dayId);
    const meal = day.logged.meals.find((m: Meal) => m.id === mealId);
    meal.foods = [meal.foods[0]];
    await api.patchDb({ foodDays: db.foodDays });
    const { result, invalidate } = render(() => useRemoveMealFood({ foodDayId: dayId, mealId }));
    await act(() => result.current.removeFood({ id: meal.foods[0].food.id }));
    expect(await writes()).toEqual([{ call: `DELETE /v2/api/foodDays/${dayId}/meal/${mealId}`, body: undefined }]);
    expect(mockGoBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['nutritionDays'] });
    expect(await loggedOn(dayId, mealId)).toBeUndefined();
  });

  it('shows the meal removal’s alert, then its own, when the removal of the emptied meal fails', async () => {
    const db = await api.db();
    db.foodDays.days.ath_lea[0].logged.meals[0].foods.splice(1);
    await api.patchDb({ foodDays: db.foodDays });
    await api.stub({
      method: 'DELETE',
      path: `/v2/api/foodDays/${DAY}/meal/${BREAKFAST}`,
      status: 500,
      body: { message: 'Database down' },
    });
    const { result } = render(() => useRemoveMealFood({ foodDayId: DAY, mealId: BREAKFAST }));
    const id = db.foodDays.days.ath_lea[0].logged.meals[0].foods[0].food.id;
    await act(() => expect(result.current.removeFood({ id })).rejects.toMatchObject({ httpStatus: 500 }));
    expect(alerts()).toEqual([
      'Error: An error has occurred: Database down',
      'Error: An error has occurred: Database down',
    ]);
    expect((await writes()).map((w) => w.call)).toEqual([`DELETE /v2/api/foodDays/${DAY}/meal/${BREAKFAST}`]);
  });
});

describe('useWriteMealNote', () => {
  it.each([
    ['a note', 'Less rice next time.'],
    ['an empty note', ''],
  ])('sends %s as the athlete comment of the logged meal', async (_, note) => {
    const before = (await loggedOn(DAY, BREAKFAST))!;
    const { result, invalidate } = render(() => useWriteMealNote({ foodDayId: DAY, mealId: BREAKFAST }));
    await act(() => result.current.writeNote({ note }));
    expect(await writes()).toEqual([
      {
        call: 'PUT /v2/api/foodDays/log-nutrition-data',
        body: { foodDayId: DAY, meal: { ...expectedSent(before), athleteComment: note } },
      },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['nutritionDays'] });
  });

  it('fails with the alert, writing nothing, when the meal has nothing logged', async () => {
    const mealId = 'meal_fday_lea_12_lunch';
    const { result } = render(() => useWriteMealNote({ foodDayId: 'fday_lea_12', mealId }));
    await act(() => expect(result.current.writeNote({ note: 'x' })).rejects.toThrow('Resource not found'));
    expect(await writes()).toEqual([]);
    expect(alerts()).toEqual(['Error: An error has occurred: Resource not found']);
  });

  it('shows the server’s failure and rejects', async () => {
    await api.stub({
      method: 'PUT',
      path: '/v2/api/foodDays/log-nutrition-data',
      status: 400,
      body: { error: { message: 'Bad meal', localizedMessage: 'Repas invalide' } },
    });
    const { result } = render(() => useWriteMealNote({ foodDayId: DAY, mealId: BREAKFAST }));
    await act(() => expect(result.current.writeNote({ note: 'x' })).rejects.toMatchObject({ httpStatus: 400 }));
    expect(alerts()).toEqual(['Error: An error has occurred: Repas invalide']);
  });
});

describe('useRemoveMeal and useSendMealPicture', () => {
  it('deletes a logged meal by its day and meal ids, each one path segment', async () => {
    const { result, invalidate } = render(() => useRemoveMeal());
    await act(() => result.current.removeMealAsync({ foodDayId: DAY, mealId: LUNCH }));
    expect((await writes()).map((w) => w.call)).toEqual([`DELETE /v2/api/foodDays/${DAY}/meal/${LUNCH}`]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['nutritionDays'] });
    await act(() => expect(result.current.removeMealAsync({ foodDayId: 'a/b', mealId: 'c?d' })).rejects.toBeDefined());
    const last = (await api.requests()).pop();
    expect(last?.path).toBe('/v2/api/foodDays/a%2Fb/meal/c%3Fd');
    expect(alerts()).toEqual(['Error: An error has occurred: Food day not found']);
  });

  it('attaches the photo to the server’s copy of the meal, and gives the reply', async () => {
    const before = (await loggedOn(DAY, BREAKFAST))!;
    const url = 'https://cdn.sovrel.test/users/ath_lea/meals/breakfast.jpg';
    const { result } = render(() => useSendMealPicture());
    const stale = { ...before, foods: [] };
    let reply: unknown;
    await act(async () => {
      reply = await result.current.sendMealPicture({ foodDayId: DAY, meal: stale, url });
    });
    expect(reply).toMatchObject({ foodDayId: DAY });
    expect((await writes())[0].body).toEqual({
      foodDayId: DAY,
      meal: { ...expectedSent(before), athletePictureUrl: url },
    });
    expect(alerts()).toEqual([]);
  });
});

describe('useLogPersonalizedMeal', () => {
  it('logs a new meal into the day of the selected date, made by the server', async () => {
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    const meal = {
      id: 'new',
      name: 'Post-run shake',
      foods: [
        { id: 'mf_a', type: 'food', food: { ...entryOf('food_milk_semi', 300), nutrients: { calories: 138 } } },
        { id: 'mf_b', type: 'food', food: entryOf('food_banana', 1) },
      ],
    } as unknown as Meal;
    const { result } = render(() => useLogPersonalizedMeal());
    let out: { mealId: string; nutritionDayId?: string } | undefined;
    await act(async () => {
      out = await result.current.mutateAsync({ meal, selectedDate: new Date(2026, 2, 20, 9) });
    });
    const [{ body }] = await writes();
    const sent = body as { meal: Meal; scheduledDate: string; foodDayId?: string };
    expect(sent).toEqual({
      scheduledDate: '2026-03-20',
      meal: {
        id: expect.any(String),
        name: 'Post-run shake',
        loggedAt: expect.any(String),
        foods: [
          {
            type: 'food',
            food: {
              id: 'fe_food_milk_semi',
              nbPortion: 300,
              foodModel: {
                name: 'Semi-skimmed milk',
                unit: 'ml',
                portion: 100,
                nutrients: expect.objectContaining({ calories: 46 }),
              },
            },
          },
          {
            type: 'food',
            food: {
              id: 'fe_food_banana',
              nbPortion: 1,
              foodModel: {
                name: 'Banana',
                unit: 'portion',
                portion: 1,
                nutrients: expect.objectContaining({ calories: 105 }),
              },
            },
          },
        ],
      },
    });
    expect(out?.mealId).toEqual(expect.any(String));
    // The copy's id is the one sent, and the one handed back.
    expect([out?.mealId === 'new', out?.mealId === sent.meal.id]).toEqual([false, true]);
    const made = (await api.db()).foodDays.days.ath_lea.find((d: FoodDay) => d.id === out?.nutritionDayId);
    expect(made).toMatchObject({ scheduledDate: '2026-03-19T23:00:00.000Z', logged: { nutrients: { calories: 243 } } });
    expect(track).toHaveBeenCalledWith('MEAL consigned', { 'num of foods': 2, 'is new food day': true });
  });

  it('sends a meal of its own id under that id and returns it', async () => {
    jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    const meal = { id: 'meal_own_shake', name: 'Shake', foods: [] } as unknown as Meal;
    const { result } = render(() => useLogPersonalizedMeal());
    let out: { mealId: string } | undefined;
    await act(async () => {
      out = await result.current.mutateAsync({ meal, selectedDate: new Date(2026, 2, 20, 9) });
    });
    const [{ body }] = await writes();
    expect([(body as { meal: Meal }).meal.id, out?.mealId]).toEqual(['meal_own_shake', 'meal_own_shake']);
  });
});
