import { renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useSearchNutritionDays, type FoodDay, type MealFood } from '@/features/nutrition';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { RECENT_MEALS_FILTER, recentMealsOf } from './recentMeals';
import { useRecentMealsData } from './useRecentMealsData';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });
beforeEach(() => Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003'));

const entry = (id?: string): MealFood => ({
  ...(id ? { id } : {}),
  type: 'food',
  food: { nbPortion: 1, foodModel: { id: 'm', name: 'M', unit: 'g', portion: 1 } },
});
const day = (id: string, meals?: { id: string; foods: MealFood[] }[]): FoodDay => ({
  id,
  ...(meals ? { logged: { meals: meals.map((m) => ({ name: m.id, ...m })) } } : {}),
});

describe('recentMealsOf', () => {
  it('keeps the newest meal of each id, in the days’ order, and skips days without a logged part', () => {
    const days = [
      day('d3', [{ id: 'a', foods: [entry('x')] }]),
      day('d2'),
      day('d1', [
        { id: 'b', foods: [] },
        { id: 'a', foods: [entry('old')] },
      ]),
    ];
    expect(recentMealsOf(days, () => 'n').map((m) => [m.id, m.foods.map((f) => f.id)])).toEqual([
      ['a', ['x']],
      ['b', []],
    ]);
  });

  it('gives foods without an id a new one, in a copy', () => {
    const days = [day('d1', [{ id: 'a', foods: [entry(), entry('kept'), entry()] }])];
    let n = 0;
    const [meal] = recentMealsOf(days, () => `new_${++n}`);
    expect(meal.foods.map((f) => f.id)).toEqual(['new_1', 'kept', 'new_2']);
    expect(days[0].logged!.meals[0].foods[0].id).toBeUndefined();
  });
});

describe('useRecentMealsData', () => {
  it('asks for done and incomplete days, newest first, and gives the coffee break once, from today', async () => {
    const { result } = renderHook(useRecentMealsData, { wrapper: queryWrapper(createTestQueryClient()) });
    expect(result.current.meals).toBeUndefined();
    await waitFor(() => expect(result.current.meals).toBeDefined());
    const [request] = (await api.requests()).filter((r) => r.path === '/v2/api/foodDays/search');
    expect(request.query).toMatchObject({
      sortKey: 'scheduledDate',
      sortOrder: '-1',
      filters: 'status|in|done;incomplete',
    });
    const meals = result.current.meals!;
    const coffee = meals.filter((m) => m.id === 'meal_fday_ines_0129_coffee');
    expect(coffee).toHaveLength(1);
    expect(coffee[0].loggedAt).toBe(new Date(2027, 0, 29, 7, 55).toISOString());
    expect(meals.every((m) => m.foods.every((f) => typeof f.id === 'string' && f.id !== ''))).toBe(true);
  });

  it('has no meals when the request fails', async () => {
    await api.stub({
      method: 'GET',
      path: '/v2/api/foodDays/search',
      status: 500,
      body: { message: 'Down' },
      times: 5,
    });
    const { result } = renderHook(
      () => ({ ...useRecentMealsData(), query: useSearchNutritionDays(RECENT_MEALS_FILTER).query }),
      { wrapper: queryWrapper(createTestQueryClient()) },
    );
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.meals).toBeUndefined();
  });
});
