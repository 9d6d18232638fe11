import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useSelectedDateStore, type FoodDay, type Meal, type MealFood } from '@/features/nutrition';
import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import { entryOf } from '@/features/nutrition/testing/sampleFoods';
import { API_ROOT } from '@/api/apiClient';
import { clock } from '@/platform/clock';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useLogMeal } from './useLogMeal';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

// The home athlete's day of 29 January 2027: breakfast planned and partly logged (foods without ids, a note and
// a photo), lunch planned only. The clock stands at 12:30 in Paris.
const api = withStandInServer({ language: 'en' });
const NOW = new Date(2027, 0, 29, 12, 30).getTime();
const DAY = 'fday_ines_0129';
const BREAKFAST = 'meal_fday_ines_0129_breakfast';
const LUNCH = 'meal_fday_ines_0129_lunch';
const PUT = '/v2/api/foodDays/log-nutrition-data';

beforeEach(async () => {
  await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  useSelectedDateStore.setState({ selectedDate: selectedDateOf(2027, 1, 29) });
});
let client = createTestQueryClient();
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

function render(ids: { foodDayId?: string; mealId?: string }) {
  client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  return { invalidate, ...renderHook(() => useLogMeal(ids), { wrapper: queryWrapper(client) }) };
}

const banana: MealFood = { id: 'mf_cart_1', type: 'food', food: entryOf('food_banana', 1) };
const puts = async () => (await api.requests()).filter((r) => r.method === 'PUT' && r.path === PUT);
const dayOnServer = async () => (await api.db()).foodDays.days.ath_ines.find((d: FoodDay) => d.id === DAY) as FoodDay;

describe('useLogMeal', () => {
  it('fetches the day first and appends the cart to the logged foods, keeping note and photo', async () => {
    const before = (await dayOnServer()).logged!.meals.find((m) => m.id === BREAKFAST)!;
    const { result, invalidate } = render({ foodDayId: DAY, mealId: BREAKFAST });
    await act(() => result.current.addFoodsToMeal({ id: BREAKFAST, foods: [banana] }));

    const [{ body }] = await puts();
    const { meal, foodDayId } = body as { meal: Meal; foodDayId: string };
    expect(foodDayId).toBe(DAY);
    expect(Object.keys(body as object)).toEqual(['meal', 'foodDayId']);
    expect(meal).toMatchObject({
      id: BREAKFAST,
      name: 'Breakfast',
      loggedAt: new Date(NOW).toISOString(),
      thumbnail: before.thumbnail,
      athleteComment: before.athleteComment,
      athletePictureUrl: before.athletePictureUrl,
    });
    expect(before.athleteComment && before.athletePictureUrl).toBeTruthy();
    // The logged foods (given ids on the way) first, the cart's after; no totals but the models'.
    expect(meal.foods.map((f) => [f.food.id, typeof f.id])).toEqual([
      ...before.foods.map((f) => [f.food.id, 'string']),
      [banana.food.id, 'string'],
    ]);
    expect(meal.foods[2].id).toBe('mf_cart_1');
    expect(JSON.stringify(meal)).not.toMatch(/"nutrients":\{[^}]*"dietaryFiber"/);
    expect('nutrients' in meal).toBe(false);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['nutritionDays'] });
    expect((await dayOnServer()).logged!.meals.find((m) => m.id === BREAKFAST)!.foods).toHaveLength(3);
  });

  it('sends the given foods as the first logged ones of a planned-only meal, named as planned', async () => {
    const { result } = render({ foodDayId: DAY, mealId: LUNCH });
    await act(() => result.current.addFoodsToMeal({ id: LUNCH, foods: [banana] }));
    const [{ body }] = await puts();
    expect(body).toEqual({
      meal: {
        id: LUNCH,
        name: 'Lunch',
        loggedAt: new Date(NOW).toISOString(),
        foods: [
          {
            id: 'mf_cart_1',
            type: 'food',
            food: {
              id: banana.food.id,
              nbPortion: 1,
              foodModel: {
                id: 'food_banana',
                name: 'Banana',
                unit: 'portion',
                portion: 1,
                nutrients: { calories: 105, lipids: 0.4, carbs: 27, proteins: 1.3 },
              },
            },
          },
        ],
      },
      foodDayId: DAY,
    });
  });

  it('replaces a logged food of the same id in its place (an amount changed)', async () => {
    const { result } = render({ foodDayId: DAY, mealId: BREAKFAST });
    await act(() => result.current.addFoodsToMeal({ id: BREAKFAST, foods: [banana] }));
    const first = (await puts())[0].body as { meal: Meal };
    const changed = { ...first.meal.foods[0], food: { ...first.meal.foods[0].food, nbPortion: 90 } } as MealFood;
    await act(() => result.current.addFoodsToMeal({ id: BREAKFAST, foods: [changed] }));
    const second = (await puts())[1].body as { meal: Meal };
    expect(second.meal.foods.map((f) => [f.id, f.food.nbPortion])).toEqual(
      first.meal.foods.map((f, i) => [f.id, i === 0 ? 90 : f.food.nbPortion]),
    );
  });

  it('rebuilds the meal from the server’s latest day, not from the fresh cached one', async () => {
    const { result } = render({ foodDayId: DAY, mealId: BREAKFAST });
    await waitFor(() => expect(client.getQueryData(['nutritionDays', 'detail', DAY])).toBeDefined());
    // Another device logs oats into the breakfast while the cached day is still fresh.
    const other = (await dayOnServer()).logged!.meals.find((m) => m.id === BREAKFAST)!;
    const oats = { id: 'mf_other_device', type: 'food', food: entryOf('food_oats', 1) };
    await api.httpRequest({
      method: 'PUT',
      url: `${API_ROOT}v2/api/foodDays/log-nutrition-data`,
      headers: { 'x-access-token': 'tok-athlete-ines-0003' },
      data: { foodDayId: DAY, meal: { ...other, foods: [...other.foods, oats] } },
    });
    await act(() => result.current.addFoodsToMeal({ id: BREAKFAST, foods: [banana] }));
    const [, { body }] = await puts();
    expect((body as { meal: Meal }).meal.foods.map((f) => f.food.id)).toEqual([
      ...other.foods.map((f) => f.food.id),
      oats.food.id,
      banana.food.id,
    ]);
  });

  it('names a day without a food day by the selected date at 10:00 local', async () => {
    useSelectedDateStore.setState({ selectedDate: selectedDateOf(2027, 2, 3) });
    const { result } = render({ mealId: 'meal_new' });
    await act(() => result.current.addFoodsToMeal({ id: 'meal_new', foods: [banana], name: 'Late snack' }));
    const [{ body }] = await puts();
    expect(Object.keys(body as object)).toEqual(['meal', 'scheduledDate']);
    expect(body).toMatchObject({ scheduledDate: '2027-02-03T09:00:00.000Z', meal: { name: 'Late snack' } });
  });

  it('rejects with the server error, invalidating nothing', async () => {
    await api.stub({ method: 'PUT', path: PUT, status: 500, body: { message: 'Database down' } });
    const { result, invalidate } = render({ foodDayId: DAY, mealId: BREAKFAST });
    await act(() =>
      expect(result.current.addFoodsToMeal({ id: BREAKFAST, foods: [banana] })).rejects.toMatchObject({
        httpStatus: 500,
      }),
    );
    expect(invalidate).not.toHaveBeenCalled();
    expect((await dayOnServer()).logged!.meals.find((m) => m.id === BREAKFAST)!.foods).toHaveLength(2);
  });

  it('fails with "Invalid food type" and sends nothing for another type', async () => {
    const { result } = render({ foodDayId: DAY, mealId: BREAKFAST });
    const recipe = { id: 'x', type: 'recipe', food: { id: 'r', name: 'R' } } as unknown as MealFood;
    await act(() =>
      expect(result.current.addFoodsToMeal({ id: BREAKFAST, foods: [recipe] })).rejects.toThrow('Invalid food type'),
    );
    expect(await puts()).toEqual([]);
  });
});
