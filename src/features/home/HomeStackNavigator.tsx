import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { HomeStackParamList } from '@/session/navigation/types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}
