import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { NutritionStackParamList } from '@/session/navigation/types';

const Stack = createNativeStackNavigator<NutritionStackParamList>();

function NutritionTabScreen() {
  return <PlaceholderScreen title="Nutrition" />;
}

export function NutritionStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="NutritionTabScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NutritionTabScreen" component={NutritionTabScreen} />
    </Stack.Navigator>
  );
}
