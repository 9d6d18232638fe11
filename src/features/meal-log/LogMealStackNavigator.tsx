import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { LogMealStackParamList } from '../../app/navigation/types';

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
