import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as Keychain from 'react-native-keychain';

import {
  useFoodPickerDataStore,
  useSelectedFoodsCartStore,
  type FoodEntry,
  type FoodPickerEntry,
  type Recipe,
} from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { appAccessKeys } from '@/session/athlete/keys';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { FoodPickerScreen } from './FoodPickerScreen';

// Only httpRequest is replaced; the other exports of the module stay real.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

/**
 * One object serves all tests, so its call counts are cleared before each of them. The "mock"
 * prefix lets the hoisted jest.mock factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read when useRoute is called, not when the mock is set up, so openPicker can change it just
 * before rendering.
 */
let mockCartId = 'cart_1';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'picker', name: 'FoodPickerScreen', params: { cartId: mockCartId } }),
}));

// 4 March 2026, 09:00 in Paris: the meal days of the sample athlete.
const NOW = Date.parse('2026-03-04T09:00:00+01:00');
const DAY = 'fday_hugo_m_today';
const LOGGED_MEAL = 'meal_hm_today_lunch';
const MEAL_PUT = '/v2/api/foodDays/log-nutrition-data';

/**
 * Calories are given per portion of 100 and scaled to the quantity: Apple at 52 with 150 g comes
 * to 78. The other nutrients are fixed figures that do not follow the quantity.
 */
const food = (id: string, name: string, calories: number, nbPortion = 150): FoodEntry & { id: string } => ({
  id,
  nbPortion,
  foodModel: {
    id: `fm_${id}`,
    name,
    unit: 'g',
    portion: 100,
    nutrients: { calories, carbs: 10, lipids: 1, proteins: 2 },
  },
  nutrients: { calories: (calories * nbPortion) / 100, carbs: 15, lipids: 1.5, proteins: 3 },
});

/**
 * Without nbPortion the field stays undefined, which is how Porridge is built; its row then reads
 * "1 serving".
 */
const recipe = (id: string, name: string, nbPortion?: number): Recipe => ({
  id,
  name,
  nbPortion,
  foods: [food(`${id}_f`, 'Oats', 380, 60)],
  nutrients: { calories: 228, carbs: 40, lipids: 4, proteins: 8 },
});

/**
 * The history entry takes its id from the item and keeps the item object itself, so a test can
 * compare what the picker passes on with the same constant.
 */
const used = (
  type: FoodPickerEntry['type'],
  item: { id: string },
  lastUsed: number,
  frequency = 1,
): FoodPickerEntry => ({ id: item.id, type, item, lastUsed, frequency });

const server = withStandInServer({ language: 'en', loggedIn: true });
let alert: jest.SpyInstance;

const apple = food('fe_apple', 'Apple', 52);
/**
 * A quantity of 0 also gives 0 calories, so this is the entry without a usual quantity.
 */
const bread = food('fe_bread', 'Bread', 265, 0);
const porridge = recipe('rc_porridge', 'Porridge');

// setState merges, so the lists not named here keep what resetData left. Apple is in both the
// frequent and the recent foods, which lets a test show that removing it from one leaves the other
// alone. The clock is fixed at NOW, so the ages of 1 second and 3 days land in stable groups.
beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  useSelectedFoodsCartStore.setState({ carts: {} });
  useFoodPickerDataStore.getState().resetData();
  useFoodPickerDataStore.setState({
    frequentFoods: [used('food', apple, NOW - 1000, 5)],
    recentFoods: [used('food', apple, NOW - 1000, 5), used('food', bread, NOW - 3 * 86_400_000)],
    recentRecipes: [used('recipe', porridge, NOW - 2000)],
  });
  await Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002');
});
// Logs out first, then puts back the spied Alert and clock, so neither carries over into the next
// test.
afterEach(() => {
  useLoginStore.setState({ isLoggedIn: false });
  jest.restoreAllMocks();
});

/** Opens the picker on a new cart, once the coach's switches are known (as the tabs wait for them). */
async function openPicker(cart: Parameters<ReturnType<typeof useSelectedFoodsCartStore.getState>['createCart']>[0]) {
  mockCartId = cart.cartId;
  useSelectedFoodsCartStore.getState().createCart(cart);
  const client = createTestQueryClient();
  renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <FoodPickerScreen />
        <BottomSheetModalPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(client.getQueryData(appAccessKeys.user())).toBeDefined());
}

/**
 * Reads the store afresh on each call; after the cart is deleted it gives undefined, which the
 * tests use as proof of removal.
 */
const cart = () => useSelectedFoodsCartStore.getState().carts[mockCartId];
/**
 * Filters by method and path, so the reads the screen makes do not count as writes.
 */
const mealPuts = async () => (await server.requests()).filter((r) => r.method === 'PUT' && r.path === MEAL_PUT);
/**
 * The query variant returns an empty array when there are no rows, where the get variant would
 * throw.
 */
const rowTitles = () => screen.queryAllByTestId('picker-row').map((row) => row.props.accessibilityLabel);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The plus has its own label, "Add Apple", so the exact label "Apple" still finds just the row.
 */
const plusOf = (title: string) => fireEvent.press(screen.getByLabelText(`Add ${title}`));

describe('FoodPickerScreen', () => {
  it('opens on the frequent foods; a content switches to its recent items, groups titled by age', async () => {
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: LOGGED_MEAL, foodDayId: DAY });
    // The cart was given no mealName, so this title can only come from the loaded meal; finding it
    // means the details have arrived.
    await screen.findByText('Lunch');
    expect(rowTitles()).toEqual(['Apple']);

    press('picker-content-RECIPES');
    expect(rowTitles()).toEqual(['Porridge']);
    expect(screen.getByText('1 serving')).toBeTruthy();

    press('picker-content-FOODS');
    // Bread was used 3 days before NOW, so it falls under "Last 7 days" while Apple, used a second
    // before, is under "Today".
    expect(rowTitles()).toEqual(['Apple', 'Bread']);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Last 7 days')).toBeTruthy();

    press('picker-filter-FAVORITES');
    expect(rowTitles()).toEqual([]);
    expect(within(screen.getByTestId('picker-empty')).getByText(/No foods in favorites yet/)).toBeTruthy();
  });

  it('a tap opens the item with its quantity; the plus drops it into the cart and Done appears', async () => {
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: LOGGED_MEAL, foodDayId: DAY });
    await screen.findByText('Lunch');
    expect(screen.queryByTestId('picker-done')).toBeNull();

    fireEvent.press(screen.getByLabelText('Apple'));
    // The id is generated at the tap, so only its type can be checked; the food is passed with its
    // own quantity of 150.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MealFoodScreen', {
      cartId: 'cart_1',
      mealFood: { id: expect.any(String), type: 'food', food: apple },
    });

    plusOf('Apple');
    expect(cart().foods).toHaveLength(1);
    expect(cart().foods[0]).toMatchObject({ type: 'food', food: { nbPortion: 150 } });
    expect(screen.getByTestId('picker-done')).toBeTruthy();
    // The fourth use keeps the food first among the frequent ones, with one use more.
    expect(useFoodPickerDataStore.getState().frequentFoods[0]).toMatchObject({ id: 'fe_apple', frequency: 6 });
  });

  it("a row's trash forgets it from that list only", async () => {
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: LOGGED_MEAL, foodDayId: DAY });
    await screen.findByText('Lunch');
    // The frequent list holds just Apple, so there is exactly one Delete label; a second row would
    // make this query throw.
    fireEvent.press(within(screen.getByTestId('food-picker-list')).getByLabelText('Delete'));
    expect(rowTitles()).toEqual([]);
    expect(useFoodPickerDataStore.getState().frequentFoods).toEqual([]);
    expect(useFoodPickerDataStore.getState().recentFoods.map((e) => e.id)).toEqual(['fe_apple', 'fe_bread']);
  });

  it("Done writes the meal with its logged foods and note kept and the cart's appended, drops the cart, goes back once", async () => {
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: LOGGED_MEAL, foodDayId: DAY });
    await screen.findByText('Lunch');
    plusOf('Apple');
    press('picker-done');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const [put] = await mealPuts();
    const body = put.body as { foodDayId: string; meal: { id: string; athleteComment?: string; foods: unknown[] } };
    expect(body.foodDayId).toBe(DAY);
    expect(body.meal.id).toBe(LOGGED_MEAL);
    expect(body.meal.athleteComment).toBeTruthy();
    // Three foods were already logged in this meal, so Apple is the fourth, at index 3.
    expect(body.meal.foods).toHaveLength(4);
    expect(body.meal.foods[3]).toMatchObject({ type: 'food', food: { id: 'fe_apple', nbPortion: 150 } });
    expect(cart()).toBeUndefined();
  });

  it('a refused write shows the error, keeps the cart and the picker, and Done can be pressed again', async () => {
    // The stub answers one request only, so the second press of Done reaches the normal handler
    // and succeeds.
    await server.stub({
      method: 'PUT',
      path: MEAL_PUT,
      status: 400,
      body: { error: { message: 'Bad meal', localizedMessage: 'Repas refusé' } },
      times: 1,
    });
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: LOGGED_MEAL, foodDayId: DAY });
    await screen.findByText('Lunch');
    plusOf('Apple');
    press('picker-done');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Repas refusé', expect.anything(), expect.anything()),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(cart().foods).toHaveLength(1);

    // The button is disabled while the write is pending, and a press on it then would do nothing,
    // so the retry waits until it is enabled again.
    await waitFor(() =>
      expect(screen.getByTestId('picker-done').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    press('picker-done');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The refused request counts too: one PUT for each press.
    expect(await mealPuts()).toHaveLength(2);
  });

  it('without nutrition access Done opens the restricted sheet, writes nothing and keeps the cart', async () => {
    // Set up before the picker opens, because the access switches are fetched once the screen is
    // mounted.
    await server.stub({ method: 'GET', path: '/v2/api/clientAppAccess/', body: { onDemand: true, nutrition: false } });
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: LOGGED_MEAL, foodDayId: DAY });
    await screen.findByText('Lunch');
    plusOf('Apple');
    press('picker-done');
    const sheet = within(await screen.findByTestId('restricted-section-nutrition'));
    expect(sheet.getByText('🥗 Nutrition tracking not available')).toBeTruthy();
    expect(sheet.getByText(/Your coach hasn’t activated nutrition tracking yet/)).toBeTruthy();
    expect(screen.getByText('🔒 Log what you’ve ate')).toBeTruthy();
    expect(await mealPuts()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(cart().foods).toHaveLength(1);
  });

  // These carts have no meal to load, so the test does not wait for a title before pressing the
  // plus.
  it.each(['create-meal', 'create-recipe'] as const)(
    'Done on an editor cart (%s) writes nothing, keeps the cart and goes back to the editor',
    async (type) => {
      await openPicker({ cartId: 'cart_1', type });
      plusOf('Apple');
      press('picker-done');
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      expect(await mealPuts()).toEqual([]);
      expect(cart().foods).toHaveLength(1);
      // goBack is a mock, so the screen is still mounted here and its title can be read.
      if (type === 'create-meal') expect(screen.getByText('Edit saved meal')).toBeTruthy();
    },
  );

  it('the back button of an empty meal cart drops the cart; the search entry opens the search of the content', async () => {
    // There is no logged meal behind this cart, so the title falls back to the name given with it
    // and is there without waiting for one.
    await openPicker({ cartId: 'cart_1', type: 'log-meal', mealId: 'meal_new', mealName: 'Brunch' });
    expect(screen.getByText('Brunch')).toBeTruthy();
    press('search-field-entry');
    // Checks the last call because navigate is called twice in this test, once for each content.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('FoodSearchScreen', { cartId: 'cart_1' });
    press('picker-content-RECIPES');
    press('search-field-entry');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('RecipesSearchScreen', { cartId: 'cart_1' });

    // Nothing was added, so the cart is still empty and leaving deletes it.
    press('header-back-arrow');
    expect(cart()).toBeUndefined();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
