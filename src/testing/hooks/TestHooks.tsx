import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { openCategoryScreen, type CatalogueCategoryRoute } from '@/features/on-demand/categories/openCategoryScreen';
import { useDlVideosStore } from '@/features/training/downloads/useDlVideosStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { keychain } from '@/platform/keychain';
import { exposeTest } from '@/platform/testHooks';
import type { HomeStackParamList, ProfileStackParamList } from '@/session/navigation/types';
import { useLoginStore } from '@/session/useLoginStore';
import { exposePortalTestHooks } from './portalTestHooks';
import { exposePictureUploadTestHooks } from './pictureUploadTestHooks';
import { exposeAttachmentTestHooks } from './attachmentTestHooks';
import { exposeImagePickerTestHooks } from './imagePickerTestHooks';
import { exposeMealLogTestHooks } from './mealLogTestHooks';
import { exposePlatformTestHooks } from './platformTestHooks';
import { exposeBarcodeCameraTestHooks } from './barcodeCameraTestHooks';
import { exposeWhatsNewTestHooks } from './whatsNewTestHooks';
import { CanvasSampleHost } from './CanvasSampleHost';
import { MealViewsSampleHost } from './MealViewsSampleHost';
import { PictureSampleHost } from './PictureSampleHost';
import { WorkoutTestHooks } from './WorkoutTestHooks';
import { WorkoutProbe } from './WorkoutProbe';

/**
 * Test builds only, mounted once inside the navigation container: every hook browser journeys drive lives here,
 * so no production module imports a test hook.
 */
export function TestHooks() {
  const navigation = useContext(NavigationContainerRefContext);
  const [probe, setProbe] = useState(false);

  useEffect(() => {
    exposePortalTestHooks();
    exposePictureUploadTestHooks();
    exposeAttachmentTestHooks();
    exposeImagePickerTestHooks();
    exposeMealLogTestHooks();
    exposePlatformTestHooks();
    exposeBarcodeCameraTestHooks();
    exposeWhatsNewTestHooks();
    // Journeys that are not about signing in start from a stored token.
    exposeTest('logIn', async (username: string, token: string) => {
      await keychain.setCredentials(username, token);
      useLoginStore.getState().logIn();
    });
    // Summary grids over the app, for measurements (scripts/bench/grid-draw.ts).
    exposeTest('showWorkoutProbe', (shown: boolean) => setProbe(shown));
    exposeTest('workoutState', () => useWorkoutFlowStore.getState());
    exposeTest('downloadedVideos', () => useDlVideosStore.getState().videos);
    exposeTest('dlVideosStore', useDlVideosStore);
  }, []);

  useEffect(() => {
    // Until the settings list exists: its "Video data" row.
    exposeTest('openVideoData', () =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', { screen: 'ProfileStack', params: { screen: 'VideoDataScreen' } }),
      ),
    );
    // Until the program screen's list icon opens it: a program's grocery list.
    exposeTest('openGroceryList', (programId: string) =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', {
          screen: 'NutritionStack',
          params: { screen: 'GroceryCartScreen', params: { programId }, initial: false },
        }),
      ),
    );
    // A workout's details by id, as a workout row opens them (ids no list shows included).
    exposeTest('openWorkout', (workoutId: string) =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', {
          screen: 'TrainingStack',
          params: { screen: 'WorkoutScreen', params: { workoutId } },
        }),
      ),
    );
    // A meal of a food day, as the day screen and the home tab open it.
    exposeTest('openMeal', (foodDayId: string, mealId: string) =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', {
          screen: 'NutritionStack',
          params: { screen: 'MealScreen', params: { foodDayId, mealId }, initial: false },
        }),
      ),
    );
    // A catalogue category from another tab, as the program and workout sheets' category tags open it.
    exposeTest('openOnDemandCategory', (route: CatalogueCategoryRoute, categoryId: string) => {
      if (navigation) openCategoryScreen(navigation, route, categoryId);
    });
    // An assessment's details by id, as the home day's card opens them (ids no day shows included).
    exposeTest('openAssessment', (assessmentId: string) =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', {
          screen: 'HomeStack',
          params: { screen: 'AssessmentScreen', params: { assessmentId }, initial: false },
        }),
      ),
    );
    // A route of the home stack over the home screen (the screens it hosts from other tabs among them).
    exposeTest('openHomeRoute', (screen: keyof HomeStackParamList, params?: object) =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', { screen: 'HomeStack', params: { screen, params, initial: false } }),
      ),
    );
    // Until the profile's statistics open them: the assessments list and the progression charts.
    // Also the account screens and the picture menu ("ProfileScreen", {updatePicture: true}).
    exposeTest('openProfileScreen', (screen: keyof ProfileStackParamList, params?: object) =>
      navigation?.dispatch(
        CommonActions.navigate('MainTab', { screen: 'ProfileStack', params: { screen, params, initial: false } }),
      ),
    );
    // The app opens no reset link: journeys "follow" the e-mail's link from the welcome screens.
    exposeTest('openResetPassword', (token: string) =>
      navigation?.dispatch(
        CommonActions.navigate('WelcomeStack', { screen: 'ResetPasswordScreen', params: { token } }),
      ),
    );
  }, [navigation]);

  return (
    <>
      <WorkoutTestHooks />
      {probe ? <WorkoutProbe /> : null}
      <PictureSampleHost />
      <CanvasSampleHost />
      <MealViewsSampleHost />
    </>
  );
}
