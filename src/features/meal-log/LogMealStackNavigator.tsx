import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { LogMealStubScreen } from './LogMealStubScreen';

const Stack = createNativeStackNavigator<LogMealStackParamList>();

function FoodPickerScreen() {
  return <LogMealStubScreen title="Log a meal" />;
}

function MealFoodScreen() {
  return <LogMealStubScreen title="MealFoodScreen" />;
}

function MealRecipeScreen() {
  return <LogMealStubScreen title="MealRecipeScreen" />;
}

export function LogMealStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="FoodPickerScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FoodPickerScreen" component={FoodPickerScreen} />
      <Stack.Screen name="MealFoodScreen" component={MealFoodScreen} />
      <Stack.Screen name="MealRecipeScreen" component={MealRecipeScreen} />
    </Stack.Navigator>
  );
}
