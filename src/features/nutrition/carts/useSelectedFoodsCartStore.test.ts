import { entryOf, sampleFood, sampleRecipe } from '@/features/nutrition/testing/sampleFoods';
import { useFoodPickerDataStore } from '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { runSessionResets } from '@/session/sessionReset';
import { useSelectedFoodsCartStore } from './useSelectedFoodsCartStore';

const carts = useSelectedFoodsCartStore;
const cart = () => carts.getState().carts.c1;
const amounts = () => cart().foods.map((f) => [f.id, f.food.nbPortion]);
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  carts.setState({ carts: {} });
  useFoodPickerDataStore.getState().resetData();
  carts
    .getState()
    .createCart({ cartId: 'c1', type: 'log-meal', mealId: 'meal_1', foodDayId: 'fday_lea_10', mealName: 'Lunch' });
});
afterEach(() => jest.restoreAllMocks());

describe('food carts', () => {
  it.each([
    ['a food at 0 goes in at 100 units', { id: 'e1', type: 'food', food: entryOf('food_oats', 40) }, 0, 100],
    ['a food at 40 g', { id: 'e1', type: 'food', food: entryOf('food_oats', 10) }, 40, 40],
    [
      'a recipe without amount: 1 serving',
      { id: 'e1', type: 'receip', food: sampleRecipe('recipe_banana_porridge') },
      undefined,
      1,
    ],
  ])('addFood: %s, and records the use', (_, entry, amount, expected) => {
    carts.getState().addFood('c1', entry, amount);
    expect(amounts()).toEqual([['e1', expected]]);
    const history = useFoodPickerDataStore.getState();
    const recent = entry.type === 'food' ? history.recentFoods : history.recentRecipes;
    expect(recent.map((e) => e.item)).toEqual([entry.food]);
  });

  it('completes a flat model before the history gets the caller’s record', () => {
    const food = { id: 'fe_bread', nbPortion: 50, foodModel: sampleFood('food_wholegrain_bread') };
    carts.getState().addFood('c1', { type: 'food', food }, 50);
    expect(useFoodPickerDataStore.getState().recentFoods[0].item).toBe(food);
    expect(food.foodModel.nutrients).toEqual({ calories: 247, carbs: 41, lipids: 3.4, proteins: 13 });
  });

  it('adds a saved meal with fresh ids at its own amounts, and records the meal once', () => {
    const meal = {
      id: 'saved_1',
      name: 'Oats & milk',
      foods: [
        { id: 'a', type: 'food', food: entryOf('food_oats', 40) },
        { id: 'b', type: 'food', food: entryOf('food_milk_semi', 250) },
      ],
    };
    carts.getState().addMeal('c1', meal);
    expect(cart().foods.map((f) => f.food.nbPortion)).toEqual([40, 250]);
    expect(cart().foods.map((f) => f.id)).not.toContain('a');
    expect(useFoodPickerDataStore.getState().recentMeals.map((e) => [e.id, e.frequency])).toEqual([['saved_1', 1]]);
    expect(useFoodPickerDataStore.getState().recentFoods).toEqual([]);
  });

  it('keeps entries added as a list as they are, removes and rescales by entry id', () => {
    const kept = { id: 'x', type: 'food' as const, food: entryOf('food_oats', 40) };
    carts.getState().addFoods('c1', [kept]);
    carts.getState().addFood('c1', { id: 'd', type: 'food', food: entryOf('food_banana', 1) }, 1);
    carts.getState().addFood('c1', { id: 'd', type: 'food', food: entryOf('food_banana', 1) }, 2);
    expect(cart().foods[0]).toBe(kept);
    carts.getState().updateFoodPortion('c1', 'x', 150);
    expect(cart().foods[0].food.nutrients?.calories).toBeCloseTo(379 * 1.5);
    carts.getState().removeFood('c1', 'd');
    expect(amounts()).toEqual([['x', 150]]);
    expect(useFoodPickerDataStore.getState().recentFoods.map((e) => e.frequency)).toEqual([2]);
  });

  it('takes a recipe entry typed "recipe" in as "receip", by every way in', () => {
    const recipe = sampleRecipe('recipe_banana_porridge');
    carts.getState().addFood('c1', { id: 'a', type: 'recipe', food: recipe }, 2);
    carts.getState().addFoods('c1', [{ id: 'b', type: 'recipe', food: recipe } as never]);
    carts.getState().addMeal('c1', { id: 'm', foods: [{ id: 'c', type: 'recipe', food: recipe }] });
    expect(cart().foods.map((f) => [f.type, f.food.nbPortion])).toEqual([
      ['receip', 2],
      ['receip', recipe.nbPortion],
      ['receip', recipe.nbPortion],
    ]);
    expect(useFoodPickerDataStore.getState().recentRecipes.map((e) => e.item)).toEqual([recipe]);
  });

  it('changes nothing for an entry of another type, nor for a cart it lacks', () => {
    const before = carts.getState().carts;
    expect(() => carts.getState().addFood('c1', { id: 'r', type: 'drink', food: {} }, 1)).toThrow(
      'Invalid food meal type',
    );
    expect(() =>
      carts.getState().addMeal('c1', {
        id: 'm',
        foods: [
          { type: 'food', food: entryOf('food_oats', 1) },
          { type: 'drink', food: {} },
        ],
      }),
    ).toThrow();
    for (const op of [
      () => carts.getState().clearCart('nope'),
      () => carts.getState().addFood('nope', { type: 'food', food: entryOf('food_oats', 1) }, 1),
      () => carts.getState().removeFood('nope', 'x'),
      () => carts.getState().deleteCart('nope'),
    ])
      op();
    expect(carts.getState().carts).toBe(before);
    expect(useFoodPickerDataStore.getState().recentFoods).toEqual([]);
    expect(warn).toHaveBeenCalledWith('clearCart', 'nope', 'not found');
  });

  it('clears a cart keeping what it is for, deletes it, and log-out drops every cart', () => {
    carts.getState().addFood('c1', { id: 'e', type: 'food', food: entryOf('food_oats', 1) }, 30);
    carts.getState().clearCart('c1');
    expect(cart()).toEqual({
      foods: [],
      type: 'log-meal',
      mealId: 'meal_1',
      foodDayId: 'fday_lea_10',
      mealName: 'Lunch',
    });
    carts.getState().deleteCart('c1');
    expect(cart()).toBeUndefined();
    carts.getState().createCart({ cartId: 'c2', type: 'create-meal' });
    runSessionResets();
    expect(carts.getState().carts).toEqual({});
  });
});
