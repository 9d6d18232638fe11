/*
 * Maps the training routes to their screens in one native stack that starts on the tab's main
 * page. Route names and their params are typed by TrainingStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TrainingStackParamList } from '@/session/navigation/types';
import { ExerciseDetailView } from './exercisePage/ExerciseDetailView';
import { WorkoutInstructions } from './exercisePage/WorkoutInstructions';
import { FitnessTabScreen } from './FitnessTabScreen';
import { CategoryDetails } from './library/CategoryDetails';
import { TrainingProgramScreen } from './programs/TrainingProgramScreen';
import { WorkoutScreen } from './workouts/WorkoutScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<TrainingStackParamList>();

/** The training tab's stack; each screen is created the first time its route is shown. */
export function TrainingStackNavigator() {
  // The native header is off for every route; FitnessTabScreen, for one, draws its own.
  return (
    <Stack.Navigator initialRouteName="FitnessTabScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FitnessTabScreen" component={FitnessTabScreen} />
      <Stack.Screen name="CategoryDetails" component={CategoryDetails} />
      <Stack.Screen name="ExerciseDetail" component={ExerciseDetailView} />
      <Stack.Screen name="TrainingProgramScreen" component={TrainingProgramScreen} />
      <Stack.Screen name="WorkoutScreen" component={WorkoutScreen} />
      <Stack.Screen name="WorkoutInstructions" component={WorkoutInstructions} />
    </Stack.Navigator>
  );
}
