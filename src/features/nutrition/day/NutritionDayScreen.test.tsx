import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { useSelectedFoodsCartStore } from '@/features/nutrition/carts/useSelectedFoodsCartStore';
import { clock } from '@/platform/clock';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { NutritionDayScreen } from './NutritionDayScreen';
import { preloadCanvasKit } from '@/testing/canvasKit';

preloadCanvasKit();

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
let mockDayId = '';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'day', name: 'NutritionDayScreen', params: { nutritionDayId: mockDayId } }),
}));

const server = withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  return Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002');
});
afterEach(() => {
  useLoginStore.setState({ isLoggedIn: false });
  jest.restoreAllMocks();
});

function show(id: string, now = Date.parse('2026-02-09T10:00:00+01:00')) {
  jest.spyOn(clock, 'now').mockReturnValue(now);
  mockDayId = id;
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <NutritionDayScreen />
        <BottomSheetModalPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

describe('NutritionDayScreen', () => {
  it("draws the day's totals, the coach's comment and its meals tagged by status, each opening the meal", async () => {
    show('fday_hugo_01');
    await screen.findByText('Plan of the 2/9/2026');
    expect(screen.getByText("Coach's comment")).toBeTruthy();
    expect(screen.getByText('Drag a meal to the left to record it')).toBeTruthy();
    expect(screen.getAllByText('✅ Recorded')).toHaveLength(4);
    expect(screen.getByText('kcal')).toBeTruthy();
    expect(screen.getByText('Carbs')).toBeTruthy();
    expect(screen.getByText('Fats')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('meal-card-picture')[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MealScreen', {
      foodDayId: 'fday_hugo_01',
      mealId: 'meal_fday_hugo_01_lunch',
    });
  });

  it('tags the meals not yet recorded', async () => {
    show('fday_hugo_02');
    await screen.findByText('Plan of the 2/11/2026');
    expect(screen.getAllByText('✅ Recorded')).toHaveLength(2);
    expect(screen.getAllByText('📝 To be recorded')).toHaveLength(2);
    expect(screen.queryByText("Coach's comment")).toBeNull();
  });

  it('shows a loading state, never the not-found title, while the day loads; then the error for an unknown day', async () => {
    await server.stub({ method: 'GET', path: '/v2/api/foodDays/fday_hugo_01', delayMs: 300 });
    show('fday_hugo_01');
    expect(screen.getByTestId('nutrition-day-loading')).toBeTruthy();
    expect(screen.queryByText('Day of meal not found')).toBeNull();
    screen.unmount();
    show('fday_nobody');
    await screen.findByText('Food day not found');
    expect(screen.getByText('Day of meal not found')).toBeTruthy();
  });

  it.each([
    ['the day before', '2026-02-08T23:59:00+01:00', false],
    ['the day itself', '2026-02-09T00:00:00+01:00', true],
    ['a later day', '2026-03-01T12:00:00+01:00', true],
  ])('offers to record a meal from the scheduled day on: %s', async (_case, now, shown) => {
    show('fday_hugo_01', Date.parse(now));
    await screen.findByText('Plan of the 2/9/2026');
    expect(!!screen.queryByText('Record a meal')).toBe(shown);
  });

  it('records a meal of its own: names it, then opens the picker on a new cart of that day', async () => {
    show('fday_hugo_01');
    fireEvent.press(await screen.findByText('Record a meal'));
    await screen.findByText('Name your meal');
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, 'Protein shake');
    fireEvent(field, 'blur', { nativeEvent: {} });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LogMeal', expect.anything()));
    const [, { params }] = mockNavigation.navigate.mock.calls[0];
    const cart = useSelectedFoodsCartStore.getState().carts[params.cartId];
    expect(cart).toEqual({
      foods: [],
      type: 'log-meal',
      mealId: expect.any(String),
      foodDayId: 'fday_hugo_01',
      mealName: 'Protein shake',
    });
    expect(cart.mealId).not.toMatch(/^meal_fday_hugo_01/);
  });
});
