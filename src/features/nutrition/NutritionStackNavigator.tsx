import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NutritionStackParamList } from '@/session/navigation/types';
import { GroceryCartScreen } from './grocery/GroceryCartScreen';
import { NutritionProgramScreen } from './program/NutritionProgramScreen';
import { NutritionDayScreen } from './day/NutritionDayScreen';
import { MealScreen } from './meal/MealScreen';
import { NutritionTabScreen } from './tab/NutritionTabScreen';

const Stack = createNativeStackNavigator<NutritionStackParamList>();

/** The nutrition tab's stack; each screen is created the first time its route is shown. */
export function NutritionStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="NutritionTabScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NutritionTabScreen" component={NutritionTabScreen} />
      <Stack.Screen name="NutritionProgramScreen" component={NutritionProgramScreen} />
      <Stack.Screen name="NutritionDayScreen" component={NutritionDayScreen} />
      <Stack.Screen name="GroceryCartScreen" component={GroceryCartScreen} />
      <Stack.Screen name="MealScreen" component={MealScreen} />
    </Stack.Navigator>
  );
}
