import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NutritionStackParamList } from '@/session/navigation/types';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { GroceryCartScreen } from './grocery/GroceryCartScreen';
import { NutritionRoutePlaceholder } from './NutritionRoutePlaceholder';

const Stack = createNativeStackNavigator<NutritionStackParamList>();

function NutritionTabScreen() {
  return <PlaceholderScreen title="Nutrition" />;
}

/** The nutrition tab's stack; each screen is created the first time its route is shown. */
export function NutritionStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="NutritionTabScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NutritionTabScreen" component={NutritionTabScreen} />
      <Stack.Screen name="NutritionProgramScreen" component={NutritionRoutePlaceholder} />
      <Stack.Screen name="NutritionDayScreen" component={NutritionRoutePlaceholder} />
      <Stack.Screen name="GroceryCartScreen" component={GroceryCartScreen} />
      <Stack.Screen name="MealScreen" component={NutritionRoutePlaceholder} />
    </Stack.Navigator>
  );
}
