// Test-only: the meal screens on a stack of their own, the picker and the opener standing in as plain screens.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onePickerPerCart, pickerRouteId } from '@/features/meal-log/navigation/onePickerPerCart';
import { EditSavedMealScreen } from '@/features/meal-log/savedMeal/EditSavedMealScreen';
import { renderThemed } from '@/testing/renderThemed';
import { LogFromMealScreen } from '@/features/meal-log/fromMeal/LogFromMealScreen';

/**
 * ParamListBase leaves route names and params unchecked, so a misspelt name in a test's path is
 * not caught by the compiler.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * One ref for the whole module: openMealScreens attaches it to the container it renders, and
 * routeNames reads through it, so a test needs its own stack open first.
 */
export const mealNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Renders just its route's name, which keeps the real picker and its data needs out of these
 * tests.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** Opens the stack on the opener, then each screen of `path` over the previous one. */
export async function openMealScreens(path: { name: string; params?: object }[]) {
  // Fixed initialMetrics let SafeAreaProvider render its children at once; without them it waits
  // for a native measurement that a test never delivers.
  renderThemed(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BottomSheetModalProvider>
        <NavigationContainer ref={mealNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={onePickerPerCart}>
            <Stack.Screen name="Opener" component={Stub} />
            <Stack.Screen name="FoodPickerScreen" component={Stub} getId={pickerRouteId} />
            <Stack.Screen name="LogFromMealScreen" component={LogFromMealScreen} />
            <Stack.Screen name="EditSavedMealScreen" component={EditSavedMealScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </SafeAreaProvider>,
  );
  // The container handles actions only once its navigator has mounted, so the pushes have to wait
  // for it.
  await waitFor(() => expect(mealNavigation.isReady()).toBe(true));
  // One act per push, so each screen is mounted before the next goes on top. A path of picker and
  // meal gives Opener, FoodPickerScreen, LogFromMealScreen.
  for (const step of path) act(() => mealNavigation.dispatch({ type: 'PUSH', payload: step }));
}

/**
 * Bottom of the stack first, so the last name is the screen on top; undefined while there is no
 * root state.
 */
export const routeNames = () => mealNavigation.getRootState()?.routes.map((route) => route.name);
