import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/ui/lazyScreen';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { ProfileStackParamList } from '@/session/navigation/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The downloaded videos belong to training; its screens come in one file, fetched on first use.
const VideoDataScreen = lazyScreen(() => import('@/features/training').then((m) => m.VideosDataView));

function ProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="VideoDataScreen" component={VideoDataScreen} />
    </Stack.Navigator>
  );
}
