/*
 * Registers the screens of the meal-logging flow in one native stack that opens on MealFoodScreen
 * and hides the native header. Two pieces cooperate on the food picker: a custom router changes
 * how the stack handles its navigation actions, and getId derives the picker route's identity from
 * its params. The other screens use the stack's ordinary identity rules.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LogMealStackParamList } from '@/session/navigation/types';
import { MealFoodScreenNavigator, MealRecipeScreenNavigator } from './food';
import { FoodPickerScreen } from './picker/FoodPickerScreen';
import { FoodSearchScreen } from './foodSearch/FoodSearchScreen';
import { onePickerPerCart, pickerRouteId } from './navigation/onePickerPerCart';
import { LogFromMealScreen } from './fromMeal/LogFromMealScreen';
import { EditSavedMealScreen } from './savedMeal/EditSavedMealScreen';
import { EditSavedRecipeScreen } from './recipeEditor/EditSavedRecipeScreen';
import { RecipesSearchScreen } from './recipeSearch/RecipesSearchScreen';
import { CustomEntryScreen } from './customEntry/CustomEntryScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<LogMealStackParamList>();

/** Everything that puts food into a meal or an editor's cart; the picker of a cart is the heart of it. */
export function LogMealStackNavigator() {
  // The router override and the picker's getId come from the same module and belong together, so
  // change them as a pair. The two search screens replace the default transition with a fade from
  // the bottom.
  return (
    <Stack.Navigator
      id="log-meal-stack"
      initialRouteName="MealFoodScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={onePickerPerCart}
    >
      <Stack.Screen name="MealFoodScreen" component={MealFoodScreenNavigator} />
      <Stack.Screen name="FoodPickerScreen" component={FoodPickerScreen} getId={pickerRouteId} />
      <Stack.Screen name="LogFromMealScreen" component={LogFromMealScreen} />
      <Stack.Screen name="EditSavedMealScreen" component={EditSavedMealScreen} />
      <Stack.Screen name="EditSavedRecipeScreen" component={EditSavedRecipeScreen} />
      <Stack.Screen
        name="RecipesSearchScreen"
        component={RecipesSearchScreen}
        options={{ animation: 'fade_from_bottom' }}
      />
      <Stack.Screen name="FoodSearchScreen" component={FoodSearchScreen} options={{ animation: 'fade_from_bottom' }} />
      <Stack.Screen name="MealRecipeScreen" component={MealRecipeScreenNavigator} />
      <Stack.Screen name="CustomEntryScreen" component={CustomEntryScreen} />
    </Stack.Navigator>
  );
}
