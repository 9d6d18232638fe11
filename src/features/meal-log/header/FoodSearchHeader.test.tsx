/*
 * Renders the picker's header with a real cart store and checks its counter, sheet, back button
 * and custom-actions menu. Each test mounts with one cart of a given type, since the type decides
 * what the back button and the menu do. Navigation and the barcode scan are replaced by mocks, so
 * their calls are what the tests inspect. The cart and saved-meals stores are real and are read
 * directly for the results.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSavedMealsStore } from '@/features/meal-log/data';
import { presentBarcodeScan, type ScannedProduct } from '@/features/meal-log/scan';
import { useSelectedFoodsCartStore, type FoodCartType, type MealFood } from '@/features/nutrition';
import { athleteKeys } from '@/session/athlete/keys';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { FoodSearchHeader } from './FoodSearchHeader';

// Replaces httpRequest alone; the module's other exports stay real.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
// The scan itself is mocked, but scannedMealFood stays real, so the entry checked in the last test
// is built by the app's own code.
jest.mock('@/features/meal-log/scan', () => ({
  scannedMealFood: jest.requireActual('@/features/meal-log/scan/scannedProduct').scannedMealFood,
  presentBarcodeScan: jest.fn(),
}));

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and refuses factories
 * that use other outside variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, not when the factory runs, because the hoisted factory can run
  // before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));

withStandInServer({ language: 'en', loggedIn: true });

const CART = 'cart_h';
/**
 * 200 kcal per 100 g at 150 g, so each row should read 300 kcal.
 */
const entry = (id: string, name: string): MealFood => ({
  id,
  type: 'food',
  food: {
    nbPortion: 150,
    foodModel: {
      id: `fm_${id}`,
      name,
      unit: 'g',
      portion: 100,
      nutrients: { calories: 200, carbs: 0, lipids: 0, proteins: 0 },
    },
  },
});

async function mount(type: FoodCartType, foods: MealFood[] = [], mealId?: string) {
  // Replaces the whole carts record, so no cart of an earlier test remains beside this one.
  useSelectedFoodsCartStore.setState({ carts: { [CART]: { type, foods, mealId } } });
  const client = createTestQueryClient();
  renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <FoodSearchHeader mealName="" cartId={CART} />
        <BottomSheetMenuPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  // The greeting's name comes with the athlete record.
  await waitFor(() => expect(client.getQueryData(athleteKeys.user())).toBeDefined());
}

/**
 * Reads the store afresh on each call; a value kept from before a press would be out of date.
 */
const cart = () => useSelectedFoodsCartStore.getState().carts[CART];

// mockNavigation is shared by the tests, so its calls are cleared; otherwise the count of goBack
// calls would add up.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  useSavedMealsStore.setState({ meals: [] });
});

describe('FoodSearchHeader', () => {
  it('the counter and the sheet follow the cart: a row removed in the sheet leaves 2 everywhere', async () => {
    await mount('log-meal', [entry('a', 'Rice'), entry('b', 'Apple'), entry('c', 'Bread')], 'meal_1');
    expect(screen.getByText('Record a meal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selected-items-count'));
    expect(screen.getByText('Just added (3)')).toBeTruthy();
    const row = within(screen.getByTestId('selected-item-b'));
    expect(row.getByText('Apple')).toBeTruthy();
    expect(row.getByText('150 g')).toBeTruthy();
    expect(row.getByText('300 kcal')).toBeTruthy();

    // The second Delete belongs to the second row, Apple, so 'a' and 'c' remain.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(cart().foods.map((f) => f.id)).toEqual(['a', 'c']);
    // Counter and sheet title are checked apart, as each has to follow the store by itself.
    expect(within(screen.getByTestId('selected-items-count')).getByText('2')).toBeTruthy();
    expect(screen.getByText('Just added (2)')).toBeTruthy();

    // The store is changed from outside any press, so act is needed for the new render to be done
    // before the next check.
    act(() => useSelectedFoodsCartStore.getState().clearCart(CART));
    expect(screen.getByText('Just added (0)')).toBeTruthy();
    expect(screen.getByText('No items added yet')).toBeTruthy();
    // With nothing left in the cart, the back button takes the counter's place.
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
  });

  // The last column says whether the cart's record should still exist after going back, not
  // whether it holds foods; all three carts are empty.
  it.each([
    ['a meal cart is dropped', 'log-meal', false],
    ['an editor cart is kept', 'create-meal', true],
    ['a recipe editor cart is kept', 'create-recipe', true],
  ] as const)('the back button of an empty cart goes back: %s', async (_case, type, kept) => {
    await mount(type);
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(Boolean(cart())).toBe(kept);
    // Going back is expected whether or not the cart was dropped.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the menu greets the athlete; new meal stores an empty saved meal before its editor opens', async () => {
    await mount('log-meal', [], 'meal_1');
    fireEvent.press(screen.getByTestId('custom-actions-button'));
    // Needs the athlete record, which is why mount waits for that query before returning.
    expect(screen.getByText('What would you like to create Léa 😊?')).toBeTruthy();
    for (const title of ['Scan a barcode', 'Custom entry', 'Create a recipe'])
      expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText('Create a meal'));
    // The editor is given only an id, so the meal must already be in the store when navigate is
    // called; the last check ties that id to the stored meal.
    const [meal] = useSavedMealsStore.getState().meals;
    expect(meal).toEqual({
      id: expect.any(String),
      name: 'My meal',
      foods: [],
      nutrients: { calories: 0, proteins: 0, carbs: 0, lipids: 0 },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditSavedMealScreen', { mealId: meal.id });
  });

  it('an editor cart offers the barcode alone; a scanned product opens its quantity', async () => {
    await mount('create-recipe');
    fireEvent.press(screen.getByTestId('custom-actions-button'));
    // Custom entry and new meal must be missing for an editor's cart, while the barcode item
    // stays.
    expect(screen.queryByText('Custom entry')).toBeNull();
    expect(screen.queryByText('Create a meal')).toBeNull();
    fireEvent.press(screen.getByText('Scan a barcode'));
    // No earlier test presses the barcode item, so the first recorded call is this one; its first
    // argument is the callback that receives the product.
    const onSelect = jest.mocked(presentBarcodeScan).mock.calls[0][0];
    const product: ScannedProduct = {
      id: 'off_3760123450017',
      name: 'Cola',
      unit: 'ml',
      portion: 100,
      defaultQuantity: 330,
      nutrients: { calories: 42, carbs: 10.6, lipids: 0, proteins: 0 },
      creatorId: 'openfoodfacts',
      active: true,
      tags: [],
      createdOn: '2026-12-28T10:00:00.000Z',
      modifiedOn: '2026-12-28T10:00:00.000Z',
    };
    // Stands in for a finished scan.
    onSelect(product);
    // The amount comes from defaultQuantity, 330, and not from the portion of 100. The nutrients
    // are still the product's own, 42 kcal, not multiplied for 330.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MealFoodScreen', {
      cartId: CART,
      mealFood: {
        id: expect.any(String),
        type: 'food',
        food: { id: expect.any(String), foodModel: product, nbPortion: 330, nutrients: product.nutrients },
      },
    });
  });
});
