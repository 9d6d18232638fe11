import type { FoodDay } from '@/features/nutrition/days/types';
import { nutritionDayView } from './nutritionDayView';

const entry = { type: 'food', food: { id: 'f' } };
const summary = (day: FoodDay) => {
  const view = nutritionDayView(day);
  return {
    totals: [view.calories, view.proteins, view.carbs, view.lipids],
    meals: view.meals.map((m) => `${m.id}:${m.status}:${m.calories}:${m.foods.length}`),
  };
};

describe('nutritionDayView', () => {
  it('reads the flat fields when the reply has them', () => {
    const day = {
      id: 'd',
      calories: 2000,
      proteins: 150,
      carbs: 200,
      lipids: 50,
      planned: { meals: [], nutrients: { calories: 1, proteins: 1, carbs: 1, lipids: 1 } },
      meals: [
        { id: 'm1', name: 'Lunch', status: 'done', calories: 640, foods: [entry] },
        { id: 'm2', name: 'Snack' },
      ],
    } as unknown as FoodDay;
    expect(summary(day)).toEqual({ totals: [2000, 150, 200, 50], meals: ['m1:done:640:1', 'm2::0:0'] });
  });

  it('otherwise takes the planned totals and the meals of both parts, planned first', () => {
    const day = {
      id: 'd',
      planned: {
        nutrients: { calories: 1800, proteins: 120, carbs: 210, lipids: 55 },
        meals: [
          { id: 'b', name: 'Breakfast', foods: [entry], nutrients: { calories: 400 } },
          { id: 'l', name: 'Lunch', foods: [entry] },
          { id: 'd', name: 'Dinner', foods: [entry] },
        ],
      },
      logged: {
        meals: [
          { id: 'b', name: 'Breakfast', foods: [entry, entry], nutrients: { calories: 520 } },
          { id: 'l', name: 'Lunch', foods: [] },
          { id: 'x', name: 'Pizza', foods: [entry], nutrients: { calories: 900 } },
        ],
      },
    } as unknown as FoodDay;
    expect(summary(day)).toEqual({
      totals: [1800, 120, 210, 55],
      meals: ['b:done:520:2', 'l:scheduled:0:1', 'd:scheduled:0:1', 'x:done:900:1'],
    });
  });

  it('reads a day without parts, meals or foods as an empty day', () => {
    expect(summary({ id: 'd' } as FoodDay)).toEqual({ totals: [0, 0, 0, 0], meals: [] });
    expect(summary({ id: 'd', planned: { meals: [{ id: 'm' }] } } as unknown as FoodDay)).toEqual({
      totals: [0, 0, 0, 0],
      meals: ['m:scheduled:0:0'],
    });
  });
});
