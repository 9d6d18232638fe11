import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { useAppAccess } from '@/session/athlete/useAppAccess';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { CoachAppIconUpdateSheet, type CoachAppIconUpdateSheetRef } from '@/session/appIcons/CoachAppIconUpdateSheet';
import { useShouldShowAppIconUpdate } from '@/session/appIcons/useShouldShowAppIconUpdate';
import { useTranslation } from '@/i18n';
import { IconTabBar, tabTitle } from './IconTabBar';
import type { MainTabParamList } from '@/session/navigation/types';
import { lazyScreen } from '@/ui/lazyScreen';
import { logger } from '@/platform/logger';
import { whenIdle } from '@/platform/idle';
import { loadSearchKit } from '@/session/search/useSearchKit';
import { setWorkoutRecapPresenter } from '@/session/navigation/workoutRecap';
import { setVideoDataScreenLoader } from '@/session/navigation/videoDataScreen';
import type { RecapWorkout } from '@/features/workout-flow/recap/recapFigures';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The home screen shows a finished workout's recap with the workout flow's sheet.
setWorkoutRecapPresenter((workout) =>
  import('./workoutScreens')
    .then((m) => m.presentWorkoutRecap(workout as RecapWorkout))
    .catch((error: unknown) => logger.warn('Workout recap not shown', error)),
);

// The profile's "Video data" screen is training's, in the same file.
setVideoDataScreenLoader(() => import('./workoutScreens').then((m) => m.VideosDataView));

// Each tab's screens are a file of their own, fetched when the tab is first opened.
// The home, training, on-demand, nutrition and profile stacks come in one file with the workout flow (./workoutScreens).
const HomeStack = lazyScreen(() => import('./workoutScreens').then((m) => m.HomeStackNavigator));
const TrainingStack = lazyScreen(() => import('./workoutScreens').then((m) => m.TrainingStackNavigator));
const OnDemandStack = lazyScreen(() => import('./workoutScreens').then((m) => m.OnDemandStackNavigator));
const NutritionStack = lazyScreen(() => import('./workoutScreens').then((m) => m.NutritionStackNavigator));
const ProfileStack = lazyScreen(() => import('./workoutScreens').then((m) => m.ProfileStackNavigator));

/** Fetches the tabs' screens ahead, so that a tab drawn later shows its screen in its first frame. */
export function preloadTabScreens(): Promise<unknown> {
  return Promise.all([HomeStack, TrainingStack, OnDemandStack, NutritionStack, ProfileStack].map((s) => s.preload()));
}

/** The tab frame; on-demand and nutrition tabs only when the coach grants them. */
export function MainTabNavigator() {
  const appAccess = useAppAccess();
  const { t } = useTranslation();
  const { athlete } = useAthleteData();
  const { shouldShowAppIconUpdate } = useShouldShowAppIconUpdate(athlete?.coachId);
  const sheet = useRef<CoachAppIconUpdateSheetRef>(null);

  useEffect(() => {
    if (shouldShowAppIconUpdate) sheet.current?.present();
  }, [shouldShowAppIconUpdate]);

  // The search kit (the exercise library's and the food search's) is fetched once the frame is drawn and idle, so
  // that the first tab showing a search does not wait for it; a failed fetch is left for that tab to retry.
  useEffect(() => whenIdle(() => void loadSearchKit().catch(() => undefined)), []);

  return (
    <>
      <Tab.Navigator
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarShowLabel: false,
          animation: 'fade',
          lazy: true,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: tabTitle(route.name, t),
          tabBarIcon: ({ focused }) => <IconTabBar route={route.name} focused={focused} />,
        })}
      >
        <Tab.Screen name="HomeStack" component={HomeStack} />
        <Tab.Screen name="TrainingStack" component={TrainingStack} />
        {appAccess?.onDemand ? <Tab.Screen name="OnDemandStack" component={OnDemandStack} /> : null}
        {appAccess?.nutrition ? <Tab.Screen name="NutritionStack" component={NutritionStack} /> : null}
        <Tab.Screen name="ProfileStack" component={ProfileStack} />
      </Tab.Navigator>
      <CoachAppIconUpdateSheet ref={sheet} />
    </>
  );
}
