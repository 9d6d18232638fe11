import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { TrainingStackParamList } from '@/session/navigation/types';

const Stack = createNativeStackNavigator<TrainingStackParamList>();

function FitnessTabScreen() {
  return <PlaceholderScreen title="Training" />;
}

export function TrainingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="FitnessTabScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FitnessTabScreen" component={FitnessTabScreen} />
    </Stack.Navigator>
  );
}
