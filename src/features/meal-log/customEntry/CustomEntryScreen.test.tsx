/*
 * Runs the custom entry screen inside a real navigation container, above a stub picker, with the
 * real cart and recent-foods stores. Haptics and the text sheet are replaced by mocks that record
 * their calls, so a test can read which warning was played or answer the sheet itself. Tests open
 * the screen, type into fields, press Add, then look at the cart, the recents and the route names.
 * The stores, the recording arrays and the navigation ref live at module level, so beforeEach has
 * to reset what one test leaves for the next.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TextInputModalProps } from '@/features/meal-log/textInput/TextInputModal';
import { useFoodPickerDataStore, useSelectedFoodsCartStore, type FoodMealFood } from '@/features/nutrition';
import { athleteKeys } from '@/session/athlete/keys';
import { useLoginStore } from '@/session/useLoginStore';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { CustomEntryScreen } from './CustomEntryScreen';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNotifications: string[] = [];
jest.mock('@/platform/haptics', () => ({
  haptics: { impact: jest.fn(), notification: (kind: string) => mockNotifications.push(kind) },
}));

/**
 * Holds the props of the sheets asked for. No sheet is drawn, so a test plays the athlete by
 * calling onChange on a recorded entry.
 */
const mockTextSheets: TextInputModalProps[] = [];
jest.mock('@/features/meal-log/textInput/useTextInputModal', () => ({
  useTextInputModal: () => ({ openTextInputModal: (props: TextInputModalProps) => mockTextSheets.push(props) }),
}));

const CART = 'cart_breakfast';
const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the picker below the custom entry, giving goBack a route to return to.
 */
function PickerStub() {
  return <Text testID={`stub-${useRoute().name}`}>picker</Text>;
}

/**
 * Mounts the whole tree with a fresh query client, so no cached data passes between tests. The
 * fixed safe-area metrics let the provider render its children at once, without a native
 * measurement.
 */
function open() {
  const client = createTestQueryClient();
  // Seeds the signed-in athlete; this id is the one expected later as the food's creatorId.
  client.setQueryData(athleteKeys.user(), { id: 'ath_ines', username: 'ines', firstName: 'Inès', lastName: 'M' });
  return renderThemed(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="FoodPickerScreen" component={PickerStub} />
            <Stack.Screen name="CustomEntryScreen" component={CustomEntryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Opens the screen by navigating from the picker, so the stack holds two routes as in the app. The
 * wait for isReady comes first because a container that is not ready cannot handle navigate, and
 * findByTestId waits because the screen is lazy and appears only after its form library has
 * loaded.
 */
async function openCustomEntry() {
  const { theme } = open();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CustomEntryScreen', { cartId: CART }));
  await screen.findByTestId('custom-entry-screen');
  return theme;
}

const field = (name: string) => screen.getByTestId(`nutrient-input-${name}-field`);
/**
 * Flattened first, since a style prop may be a nested array in which later entries win.
 */
const border = (name: string) => {
  const { borderColor, borderWidth } = StyleSheet.flatten(field(name).props.style);
  return { borderColor, borderWidth };
};
/**
 * Goes through focus, change and blur like a real edit, because the text shown can settle on
 * leaving: "12,5" ends as "12.5" and an emptied field as "0".
 */
const type = (name: string, text: string) => {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};
/**
 * The form checks its values asynchronously, so the empty async act lets those promises settle
 * before the test looks at the outcome.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('custom-entry-add'));
  await act(async () => undefined);
};
const cartFoods = () => useSelectedFoodsCartStore.getState().carts[CART]?.foods as FoodMealFood[];
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The arrays are emptied in place because they are constants that the mocks keep pushing to. The
// carts are cleared before the breakfast cart is created; the other order would wipe it.
beforeEach(() => {
  mockNotifications.length = 0;
  mockTextSheets.length = 0;
  useLoginStore.setState({ isLoggedIn: true });
  useFoodPickerDataStore.getState().resetData();
  useSelectedFoodsCartStore.setState({ carts: {} });
  useSelectedFoodsCartStore.getState().createCart({ cartId: CART, type: 'log-meal', mealId: 'meal_breakfast' });
});
afterEach(() => useLoginStore.setState({ isLoggedIn: false }));

describe('CustomEntryScreen', () => {
  it('shows the default title, the four rows with only calories required, and a 1-point primary border', async () => {
    const theme = await openCustomEntry();
    // The title stands in both the small bar and the large header, so a query for a single match
    // would throw.
    expect(screen.getAllByText('Custom Entry').length).toBeGreaterThan(0);
    expect(screen.getByText('🍱')).toBeTruthy();
    expect(screen.getByText('Calories (kcal)')).toBeTruthy();
    // Carbs, proteins and lipids end in "(g)"; calories ends in "(kcal)" and is not matched.
    expect(screen.getAllByText(/ \(g\)$/)).toHaveLength(3);
    expect(screen.getAllByText('(Required)')).toHaveLength(1);
    expect(screen.getAllByText('(Optional)')).toHaveLength(3);
    expect(border('calories')).toEqual({ borderColor: theme.colors.$primary, borderWidth: 1 });
  });

  it('an invalid Add plays the warning, turns the calories border red, keeps the values and adds nothing', async () => {
    const theme = await openCustomEntry();
    // Taken before the failed Add, to show afterwards that the carbs border did not change.
    const idle = border('calories');
    type('carbs', '12,5');
    await press();
    expect(mockNotifications).toEqual(['warning']);
    expect(border('calories')).toEqual({ borderColor: theme.colors.$destructive, borderWidth: 2 });
    expect(border('carbs')).toEqual(idle);
    expect(field('carbs').props.value).toBe('12.5');
    expect(cartFoods()).toEqual([]);
    expect(routeNames()).toEqual(['FoodPickerScreen', 'CustomEntryScreen']);

    // An emptied field reads 0 when left, which still fails.
    type('calories', '');
    expect(field('calories').props.value).toBe('0');
    await press();
    expect(mockNotifications).toEqual(['warning', 'warning']);
    expect(cartFoods()).toEqual([]);
  });

  it('a valid Add puts one portion of the typed values, named from the sheet, into the cart and goes back', async () => {
    await openCustomEntry();
    // The large title, under the bar's small one.
    fireEvent.press(screen.getAllByText('Custom Entry').at(-1)!);
    // The sheet starts from an empty value, not from "Custom Entry": the default title is only
    // displayed and is not stored as the typed name.
    expect(mockTextSheets.map((s) => [s.title, s.value])).toEqual([['Name of the entry', '']]);
    act(() => mockTextSheets[0].onChange('Soup'));
    expect(screen.getAllByText('Soup').length).toBeGreaterThan(0);
    type('calories', '250,5');
    type('proteins', '8');
    await press();

    expect(mockNotifications).toEqual([]);
    const [entry] = cartFoods();
    // The entry and its food share an id while the model has its own, so the model's id cannot be
    // used to find the entry in the cart.
    expect(entry.id).toBe(entry.food.id);
    expect(entry.food.foodModel.id).not.toBe(entry.id);
    expect(entry.food).toMatchObject({
      nbPortion: 1,
      nutrients: { calories: 250.5, carbs: 0, proteins: 8, lipids: 0 },
      foodModel: { name: 'Soup', unit: 'portion', portion: 1, creatorId: 'ath_ines' },
    });
    await waitFor(() => expect(routeNames()).toEqual(['FoodPickerScreen']));
  });

  it('a double press adds the food once', async () => {
    await openCustomEntry();
    type('calories', '90');
    const add = screen.getByTestId('custom-entry-add');
    // Both presses happen within one act, before the first one's asynchronous check has finished,
    // so the button is hit twice while the screen is still open.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await waitFor(() => expect(routeNames()).toEqual(['FoodPickerScreen']));
    expect(cartFoods()).toHaveLength(1);
  });

  it('two adds of the same values give two separate recent foods', async () => {
    for (let round = 0; round < 2; round += 1) {
      // The first tree has to go before the second is mounted, because both would attach to the
      // same navigationRef. The stores are not reset between rounds, which is why two foods add
      // up.
      if (round) screen.unmount();
      await openCustomEntry();
      type('calories', '1');
      await press();
      await waitFor(() => expect(routeNames()).toEqual(['FoodPickerScreen']));
    }
    const recent = useFoodPickerDataStore.getState().recentFoods;
    expect(recent).toHaveLength(2);
    // A Set drops duplicates, so a size of 2 proves the ids differ although the names and values
    // are equal.
    expect(new Set(recent.map((r) => r.id)).size).toBe(2);
    expect(recent.map((r) => (r.item as FoodMealFood['food']).foodModel.name)).toEqual([
      'Custom Entry',
      'Custom Entry',
    ]);
    expect(cartFoods()).toHaveLength(2);
  });
});
