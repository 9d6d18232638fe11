import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssessmentScreen, AssessmentsListScreen, StatsView } from '@/features/assessments';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { ProfileStackParamList } from '@/session/navigation/types';
import { VideoDataScreen } from '@/session/navigation/videoDataScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function ProfileScreen() {
  return <PlaceholderScreen title="Profile" />;
}

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="VideoDataScreen" component={VideoDataScreen} />
      <Stack.Screen name="AssessmentsListScreen" component={AssessmentsListScreen} />
      <Stack.Screen name="AssessmentScreen" component={AssessmentScreen} />
      <Stack.Screen name="StatsScreen" component={StatsView} />
    </Stack.Navigator>
  );
}
