import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { LogMealStackParamList } from '@/session/navigation/types';

const Stack = createNativeStackNavigator<LogMealStackParamList>();

function FoodPickerScreen() {
  return <PlaceholderScreen title="Log a meal" />;
}

export function LogMealStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="FoodPickerScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FoodPickerScreen" component={FoodPickerScreen} />
    </Stack.Navigator>
  );
}
