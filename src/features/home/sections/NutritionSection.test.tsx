import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useMealFoodScreen } from '@/features/meal-log';
import { useSelectedDateStore, useSelectedFoodsCartStore } from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { NutritionSection } from './NutritionSection';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let mockFoodDayId: string | undefined;
jest.mock('@/features/home/data/useFoodDays', () => ({
  useNutritionSection: () => ({
    foodDayId: mockFoodDayId,
    nutritionStats: jest.requireActual('@/features/nutrition').compileNutritionState(undefined, undefined),
    noGoal: !mockFoodDayId,
    meals: mockFoodDayId
      ? [{ id: 'meal_lunch', name: 'Lunch', description: '', thumbnail: '🍗', caloriesPlanned: 600, caloriesLogged: 0 }]
      : [],
  }),
}));

// Friday 29 January 2027, 08:00 in Paris.
const NOW = Date.parse('2027-01-29T07:00:00Z');

function show(foodDayId: string | undefined, day = 29) {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  mockFoodDayId = foodDayId;
  useSelectedDateStore.getState().setSelectedDate({ year: 2027, month: 1, day });
  renderThemed(
    <BottomSheetModalProvider>
      <NutritionSection />
      <BottomSheetModalPortal />
    </BottomSheetModalProvider>,
  );
}

const carts = () => useSelectedFoodsCartStore.getState().carts;

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  useSelectedFoodsCartStore.setState({ carts: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('NutritionSection', () => {
  it("a planned meal's plus sets the planned-food action, makes one log-meal cart and opens the food picker on it; the card opens the meal", () => {
    show('fday_1');
    useMealFoodScreen.getState().setAction('ADD_MEAL_INGREDIENT');
    fireEvent.press(screen.getByTestId('meal-plus-button-meal_lunch'));
    const [[cartId, cart]] = Object.entries(carts());
    expect(cart).toEqual({ foods: [], type: 'log-meal', mealId: 'meal_lunch', foodDayId: 'fday_1' });
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['LogMeal', { screen: 'FoodPickerScreen', params: { cartId } }],
    ]);
    expect(useMealFoodScreen.getState().action).toBe('LOG_PLANNED_FOOD');
    fireEvent.press(screen.getByTestId('meal-card-meal_lunch'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MealScreen', {
      foodDayId: 'fday_1',
      mealId: 'meal_lunch',
    });
    expect(Object.keys(carts())).toHaveLength(1);
  });

  it('a meal of their own, named by the athlete, on a day without a food day', () => {
    show(undefined);
    fireEvent.press(screen.getByTestId('meal-card-personalized'));
    expect(screen.getByText('Name your meal')).toBeTruthy();
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, 'Brunch');
    act(() => fireEvent(field, 'blur', { nativeEvent: {} }));
    const [[cartId, cart]] = Object.entries(carts());
    expect(cart).toMatchObject({ foods: [], type: 'log-meal', foodDayId: undefined, mealName: 'Brunch' });
    expect(cart.mealId).toEqual(expect.any(String));
    expect(cart.mealId).not.toBe(cartId);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LogMeal', { screen: 'FoodPickerScreen', params: { cartId } });
  });

  it.each([
    [28, true],
    [29, true],
    [30, false],
  ])('on the %ith the own-meal card is shown: %s', (day, shown) => {
    show('fday_1', day);
    expect(screen.queryAllByTestId('meal-card-personalized')).toHaveLength(shown ? 1 : 0);
  });
});
