/*
 * Builds the native stack that opens on the day's agenda and holds the screens reached from it.
 * Route names are checked against HomeStackParamList, so a name outside that type does not
 * compile. The navigator's header is off for every route. When a hosted screen starts opening
 * another route by name, register that route here too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssessmentScreen } from '@/features/assessments';
import { GroceryCartScreen, MealScreen, NutritionDayScreen, NutritionProgramScreen } from '@/features/nutrition';
import { TrainingProgramScreen, WorkoutScreen } from '@/features/training';
import type { HomeStackParamList } from '@/session/navigation/types';
import { Home } from './Home';
import { MessagesScreen } from './messages/MessagesScreen';

/**
 * Created once at module level: creating it during render would give a new navigator type each
 * time and remount the stack, losing its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack: the day's agenda and the screens it opens. */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="TrainingProgramScreen" component={TrainingProgramScreen} />
      <Stack.Screen name="WorkoutScreen" component={WorkoutScreen} />
      <Stack.Screen name="NutritionProgramScreen" component={NutritionProgramScreen} />
      <Stack.Screen name="NutritionDayScreen" component={NutritionDayScreen} />
      <Stack.Screen name="GroceryCartScreen" component={GroceryCartScreen} />
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
      <Stack.Screen name="AssessmentScreen" component={AssessmentScreen} />
      <Stack.Screen name="MealScreen" component={MealScreen} />
    </Stack.Navigator>
  );
}
