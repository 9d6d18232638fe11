import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMealFoodScreen } from '@/features/meal-log/data';
import { onePickerPerCart, pickerRouteId } from '@/features/meal-log/navigation/onePickerPerCart';
import {
  useFoodPickerDataStore,
  useSelectedFoodsCartStore,
  type FoodMealFood,
  type RecipeMealFood,
} from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { MealFoodScreenNavigator } from './MealFoodScreen';
import { MealRecipeScreenNavigator } from './MealRecipeScreen';
import { oats } from './testFoods';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

// 4 March 2026 in Paris: the sample day "fday_hugo_m_today" is today.
const NOW = Date.parse('2026-03-04T09:00:00+01:00');
const server = withStandInServer({ language: 'en', loggedIn: true });
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  useSelectedFoodsCartStore.setState({ carts: {} });
  useFoodPickerDataStore.getState().resetData();
  useMealFoodScreen.setState({ action: 'LOG_PLANNED_FOOD', previousAction: 'LOG_PLANNED_FOOD' });
  return Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002');
});
afterEach(() => {
  useLoginStore.setState({ isLoggedIn: false });
  jest.restoreAllMocks();
});

const oatsEntry: FoodMealFood = { id: 'mf_oats', type: 'food', food: oats(60) };
// For 4 servings: 200 g of oats (760 kcal) and 400 g of milk (200 kcal).
const porridge: RecipeMealFood = {
  id: 'mf_porridge',
  type: 'receip',
  food: {
    id: 'recipe_porridge',
    name: 'Porridge',
    nbPortion: 4,
    instructions: [{ text: 'Warm the milk.' }, { text: 'Stir in the oats.' }],
    foods: [
      oats(200),
      {
        id: 'fe_milk',
        nbPortion: 400,
        foodModel: {
          id: 'fm_milk',
          name: 'Milk',
          unit: 'ml',
          portion: 100,
          calories: 50,
          carbs: 5,
          proteins: 3,
          lipids: 2,
        },
      },
    ],
  },
};

const Stack = createNativeStackNavigator<ParamListBase>();
let client: QueryClient;
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A screen of the flow not under test: its params, and a press that opens the screen they name. */
function Stub() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const params = (route.params ?? {}) as { next?: string; nextParams?: object };
  return (
    <Text testID={`stub-${route.name}`} onPress={() => navigation.navigate(params.next, params.nextParams)}>
      {route.name}
    </Text>
  );
}

/** The flow's stack with its one-picker-per-cart rule, opened on `path` (each screen opens the next). */
async function open(path: { name: string; params?: object }[]) {
  const [first, ...rest] = path;
  client = createTestQueryClient();
  renderThemed(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              UNSTABLE_router={onePickerPerCart}
            >
              <Stack.Screen name="Opener" component={Stub} initialParams={first.params} />
              <Stack.Screen name="FoodPickerScreen" component={Stub} getId={pickerRouteId} />
              <Stack.Screen name="FoodSearchScreen" component={Stub} />
              <Stack.Screen name="MealFoodScreen" component={MealFoodScreenNavigator} />
              <Stack.Screen name="MealRecipeScreen" component={MealRecipeScreenNavigator} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  for (const step of rest) {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(step.name, step.params));
  }
  await screen.findByTestId('meal-entry-screen');
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const quantityField = () => screen.getByTestId('meal-food-quantity');
const addButton = () => screen.getByTestId('meal-food-sheet-add');
const calories = () => within(screen.getByTestId('nutrients-summary')).getAllByText(/kcal$/)[0].props.children;
const mealPuts = async () =>
  (await server.requests()).filter((r) => r.method === 'PUT' && r.path === '/v2/api/foodDays/log-nutrition-data');

function createCart(cartId: string) {
  useSelectedFoodsCartStore.getState().createCart({ cartId, type: 'log-meal', mealId: 'm1', foodDayId: 'd1' });
}

describe('the food screen, cart variant', () => {
  it('opens with the sheet at the amount; Add puts the food in the cart and goes back to its picker from above', async () => {
    createCart('cart_1');
    await open([
      { name: 'Opener' },
      { name: 'FoodPickerScreen', params: { cartId: 'cart_1' } },
      { name: 'FoodSearchScreen', params: { cartId: 'cart_1' } },
      { name: 'MealFoodScreen', params: { cartId: 'cart_1', mealFood: oatsEntry } },
    ]);
    await screen.findByTestId('meal-food-quantity');
    expect(screen.getByText('Log food quantity')).toBeTruthy();
    expect(quantityField().props.value).toBe('60');
    expect(screen.getByTestId('meal-food-unit').props.children).toBe('g');
    expect(calories()).toBe('228 kcal');

    fireEvent.changeText(quantityField(), '1,5');
    expect(quantityField().props.value).toBe('1,5');
    expect(calories()).toBe('6 kcal');
    fireEvent.press(addButton());

    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'FoodPickerScreen']));
    const [added] = useSelectedFoodsCartStore.getState().carts.cart_1.foods;
    expect(added).toMatchObject({ id: 'mf_oats', type: 'food', food: { id: 'fe_oats', nbPortion: 1.5 } });
    expect(added.food.nutrients?.calories).toBeCloseTo(5.7);
    expect(useFoodPickerDataStore.getState().recentFoods.map((entry) => entry.id)).toEqual(['fe_oats']);
  });

  it.each([
    // typed, field shows, calories shown
    ['', '', '0 kcal'],
    ['0', '0', '0 kcal'],
    ['abc', 'abc', '380 kcal'],
    ['1,5,0', '1,5,0', '380 kcal'],
  ])('%j keeps the field as typed and disables Add', async (typed, shown, kcal) => {
    createCart('cart_1');
    await open([{ name: 'Opener' }, { name: 'MealFoodScreen', params: { cartId: 'cart_1', mealFood: oatsEntry } }]);
    fireEvent.changeText(quantityField(), typed);
    expect(quantityField().props.value).toBe(shown);
    expect(calories()).toBe(kcal);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(addButton());
    expect(useSelectedFoodsCartStore.getState().carts.cart_1.foods).toEqual([]);
  });

  it.each(['-50', '20000', '1e9', '0x10'])('%j is no amount to log: Add stays disabled', async (typed) => {
    createCart('cart_1');
    await open([{ name: 'Opener' }, { name: 'MealFoodScreen', params: { cartId: 'cart_1', mealFood: oatsEntry } }]);
    fireEvent.changeText(quantityField(), typed);
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(addButton());
    expect(useSelectedFoodsCartStore.getState().carts.cart_1.foods).toEqual([]);
  });

  it('a food that is a favourite through another entry shows a checked star; pressing it removes that favourite', async () => {
    useFoodPickerDataStore.getState().toggleFavoriteFood(oats(40, 'fe_other'));
    createCart('cart_1');
    await open([{ name: 'Opener' }, { name: 'MealFoodScreen', params: { cartId: 'cart_1', mealFood: oatsEntry } }]);
    const starFill = () => screen.getByTestId('meal-entry-star').findByProps({ strokeLinejoin: 'round' }).props.fill;
    const checked = starFill();
    fireEvent.press(screen.getByTestId('meal-entry-star'));
    expect(useFoodPickerDataStore.getState().favoriteFoods).toEqual([]);
    expect(starFill()).not.toBe(checked);
    fireEvent.press(screen.getByTestId('meal-entry-star'));
    expect(useFoodPickerDataStore.getState().favoriteFoods).toEqual([oatsEntry.food]);
    expect(starFill()).toBe(checked);
  });
});

describe('the recipe screen', () => {
  it('cart variant: 2 of 4 servings goes into the cart with half of each ingredient, then back one screen', async () => {
    createCart('cart_1');
    await open([
      { name: 'Opener' },
      { name: 'FoodPickerScreen', params: { cartId: 'cart_1' } },
      { name: 'MealRecipeScreen', params: { cartId: 'cart_1', mealFood: porridge } },
    ]);
    expect(screen.getByText('Warm the milk.')).toBeTruthy();
    expect(quantityField().props.value).toBe('4');
    expect(screen.getByTestId('meal-food-unit').props.children).toBe('servings');
    fireEvent.press(screen.getByTestId('recipe-servings-minus'));
    fireEvent.press(screen.getByTestId('recipe-servings-minus'));
    expect(quantityField().props.value).toBe('2');
    expect(calories()).toBe('480 kcal');
    expect(within(screen.getByTestId('recipe-food-fe_milk')).getByText('200 ml')).toBeTruthy();
    fireEvent.press(addButton());

    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'FoodPickerScreen']));
    const [added] = useSelectedFoodsCartStore.getState().carts.cart_1.foods as RecipeMealFood[];
    expect(added.food.nbPortion).toBe(2);
    expect(added.food.foods?.map((f) => f.nbPortion)).toEqual([100, 200]);
    expect(added.food.nutrients?.calories).toBeCloseTo(480);
  });

  it('0 servings: one serving of nutrients, ingredients at 0, Add disabled; minus stops at 1', async () => {
    // Opened for an editor's ingredient, the sheet says so.
    useMealFoodScreen.getState().setAction('ADD_MEAL_INGREDIENT');
    createCart('cart_1');
    await open([{ name: 'Opener' }, { name: 'MealRecipeScreen', params: { cartId: 'cart_1', mealFood: porridge } }]);
    expect(await screen.findByText('Add a food')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recipe-servings-value'), '0');
    expect(calories()).toBe('240 kcal');
    expect(within(screen.getByTestId('recipe-food-fe_oats')).getByText('0 kcal')).toBeTruthy();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('recipe-servings-minus').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the meal variant', () => {
  const DAY = 'fday_hugo_m_today';
  const MEAL = 'meal_hm_today_lunch';

  /** Opens the second logged food, the entries carrying ids as the app's own writes from the picker leave them. */
  async function openLoggedFood(canLog: boolean) {
    const db = await server.db();
    const stored = db.foodDays.days.ath_hugo.find((d: { id: string }) => d.id === DAY);
    const logged = stored.logged.meals.find((m: { id: string }) => m.id === MEAL);
    logged.foods.forEach((entry: { id?: string }, i: number) => (entry.id ??= `mf_logged_${i}`));
    await server.patchDb({ foodDays: db.foodDays });
    await open([
      { name: 'Opener' },
      { name: 'MealFoodScreen', params: { foodDayId: DAY, mealId: MEAL, mealFood: logged.foods[1], canLog } },
    ]);
    return logged.foods as { id: string }[];
  }

  it('writes the new amount into the logged meal in place and goes back; a refused write alerts and stays', async () => {
    const before = await openLoggedFood(true);
    await server.stub({
      method: 'PUT',
      path: '/v2/api/foodDays/log-nutrition-data',
      status: 500,
      body: { error: { message: 'Boom', localizedMessage: 'Saving failed' } },
      times: 1,
    });
    fireEvent.changeText(quantityField(), '250');
    fireEvent.press(addButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'An error has occurred: Saving failed',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(routeNames()).toEqual(['Opener', 'MealFoodScreen']);
    expect(screen.queryByTestId('meal-food-quantity')).toBeNull();

    // The button waits for the write to settle, then opens the sheet again.
    const button = screen.getByTestId('meal-entry-button');
    await waitFor(() => expect(button.props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(button);
    fireEvent.press(addButton());
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    const [, put] = await mealPuts();
    expect(put.body).toMatchObject({ foodDayId: DAY, meal: { id: MEAL, name: 'Lunch' } });
    const sent = (put.body as { meal: { foods: { id: string; food: { nbPortion: number } }[] } }).meal.foods;
    expect(sent.map((f) => f.id)).toEqual(before.map((f) => f.id));
    expect(sent[1].food.nbPortion).toBe(250);
  });

  it('a write that ends after the athlete has left does not take the screen under it away', async () => {
    await server.stub({ method: 'PUT', path: '/v2/api/foodDays/log-nutrition-data', delayMs: 300, times: 1 });
    await open([
      { name: 'Opener' },
      { name: 'FoodSearchScreen' },
      { name: 'MealFoodScreen', params: { foodDayId: DAY, mealId: MEAL, mealFood: oatsEntry, canLog: true } },
    ]);
    fireEvent.press(addButton());
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await mealPuts()).toHaveLength(1));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(routeNames()).toEqual(['Opener', 'FoodSearchScreen']);
  });

  it('a future day: no button and no sheet; a recipe shows its ingredients dimmed', async () => {
    await open([
      { name: 'Opener' },
      { name: 'MealRecipeScreen', params: { foodDayId: DAY, mealId: MEAL, mealFood: porridge, canLog: false } },
    ]);
    expect(screen.queryByTestId('meal-entry-button')).toBeNull();
    expect(screen.queryByTestId('meal-food-quantity')).toBeNull();
    expect(screen.getByTestId('recipe-food-fe_oats').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('recipe-servings-plus'));
    expect(calories()).toBe('1200 kcal');
    expect(await mealPuts()).toEqual([]);
  });
});
