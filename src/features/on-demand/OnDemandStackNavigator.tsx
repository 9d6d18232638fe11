import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnDemandStackParamList } from '@/session/navigation/types';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { VideoCourseCategoriesList, VideoCourseCategoryItemsList } from './courses/videoCourseScreens';
import { ResourceCategoriesList, ResourceCategoryItemsList } from './resources/resourceScreens';

const Stack = createNativeStackNavigator<OnDemandStackParamList>();

function OnDemandMainScreen() {
  return <PlaceholderScreen title="On-demand" />;
}

// Screens still to come.
const OnDemandCategoriesList = () => <PlaceholderScreen title="OnDemandCategoriesList" />;
const OnDemandProgramCategoryDetails = () => <PlaceholderScreen title="OnDemandProgramCategoryDetails" />;
const OnDemandWorkoutCategoryDetails = () => <PlaceholderScreen title="OnDemandWorkoutCategoryDetails" />;

/** The on-demand tab's stack; every screen draws its own header. */
export function OnDemandStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnDemandMainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnDemandMainScreen" component={OnDemandMainScreen} />
      <Stack.Screen name="VideoCourseCategoriesListScreen" component={VideoCourseCategoriesList} />
      <Stack.Screen name="ResourceCategoriesListScreen" component={ResourceCategoriesList} />
      <Stack.Screen name="CategoriesListScreen" component={OnDemandCategoriesList} />
      <Stack.Screen name="VideoCourseCategoryDetailsScreen" component={VideoCourseCategoryItemsList} />
      <Stack.Screen name="ResourceCategoryDetailsScreen" component={ResourceCategoryItemsList} />
      <Stack.Screen name="ProgramCategoryDetailsScreen" component={OnDemandProgramCategoryDetails} />
      <Stack.Screen name="WorkoutCategoryDetailsScreen" component={OnDemandWorkoutCategoryDetails} />
    </Stack.Navigator>
  );
}
