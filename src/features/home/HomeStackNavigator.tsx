import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/ui/lazyScreen';
import type { HomeStackParamList } from '@/session/navigation/types';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The training screens come in the training tab's own file, fetched when first opened.
const TrainingProgramScreen = lazyScreen(() => import('@/features/training').then((m) => m.TrainingProgramScreen));
const WorkoutScreen = lazyScreen(() => import('@/features/training').then((m) => m.WorkoutScreen));

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="TrainingProgramScreen" component={TrainingProgramScreen} />
      <Stack.Screen name="WorkoutScreen" component={WorkoutScreen} />
    </Stack.Navigator>
  );
}
