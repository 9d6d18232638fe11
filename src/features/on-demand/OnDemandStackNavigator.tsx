import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { OnDemandStackParamList } from '@/session/navigation/types';

const Stack = createNativeStackNavigator<OnDemandStackParamList>();

function OnDemandMainScreen() {
  return <PlaceholderScreen title="On-demand" />;
}

export function OnDemandStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnDemandMainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnDemandMainScreen" component={OnDemandMainScreen} />
    </Stack.Navigator>
  );
}
