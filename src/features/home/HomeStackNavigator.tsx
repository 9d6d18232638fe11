import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MealScreen } from '@/features/nutrition';
import { TrainingProgramScreen, WorkoutScreen } from '@/features/training';
import type { HomeStackParamList } from '@/session/navigation/types';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="TrainingProgramScreen" component={TrainingProgramScreen} />
      <Stack.Screen name="WorkoutScreen" component={WorkoutScreen} />
      <Stack.Screen name="MealScreen" component={MealScreen} />
    </Stack.Navigator>
  );
}
