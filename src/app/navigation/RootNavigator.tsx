import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useGlobalData } from '@/session/globalData/useGlobalData';
import { useAppIconStore } from '@/session/appIcons/useAppIconStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { SplashScreen } from '@/app/SplashScreen';
import type { RootStackParamList } from '@/session/navigation/types';
import { lazyScreen } from '@/ui/lazyScreen';
import { whenIdle } from '@/platform/idle';
import { setSignedInCodePreloader } from '@/session/navigation/signedInCode';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const SPLASH_MS = 600;

// The signed-out screens come with the start code; the signed-in ones are files of their own, fetched when first
// shown.
const getWelcome = () => require('@/session/welcome/WelcomeStackNavigator').WelcomeStackNavigator;
const LoadingScreen = lazyScreen(() => import('@/app/LoadingScreen').then((m) => m.LoadingScreen));
const WorkoutFlow = lazyScreen(() => import('./workoutScreens').then((m) => m.WorkoutFlow));
// The tab frame draws the home tab at once: its screens are fetched alongside rather than after.
const MainTab = lazyScreen(() =>
  import('./MainTabNavigator').then((m) => {
    void m.preloadTabScreens();
    return m.MainTabNavigator;
  }),
);
const LogMeal = lazyScreen(() => import('./workoutScreens').then((m) => m.LogMealStackNavigator));

// While the athlete signs in, the screens that follow are fetched: the loading screen, the tab frame, the tabs.
setSignedInCodePreloader(() => {
  void LoadingScreen.preload();
  void MainTab.preload();
  void WorkoutFlow.preload();
});

export type RootScreenSet = 'welcome' | 'splash' | 'loading' | 'main';

export function rootScreenSet(input: {
  isLoggedIn: boolean;
  splash: boolean;
  hasUser: boolean;
  hasAppAccess: boolean;
}): RootScreenSet {
  if (!input.isLoggedIn) return 'welcome';
  if (input.splash) return 'splash';
  if (!input.hasUser || !input.hasAppAccess) return 'loading';
  return 'main';
}

/** Chooses the root screens from the session, tested in order at every update. */
export function RootNavigator() {
  const { isLoggedIn, user, appAccess } = useGlobalData();
  const [splash, setSplash] = useState(() => !!useAppIconStore.getState().customIcon);
  const hasWorkout = useWorkoutFlowStore((s) => !!s.workout);

  useEffect(() => {
    if (!splash) return;
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
    // Decided once at the first update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = rootScreenSet({ isLoggedIn, splash, hasUser: !!user, hasAppAccess: !!appAccess });

  // The loading screen waits for the athlete's data: once its requests are out, the tab frame and the tabs' screens
  // are fetched meanwhile. Once the first signed-in screen is drawn they are fetched in the background too, so that a
  // connection lost later (a flow resumed at launch, then finished offline) still reaches them.
  useEffect(() => {
    if (set !== 'loading' && set !== 'main') return;
    return whenIdle(() => {
      void MainTab.preload();
      void WorkoutFlow.preload();
    });
  }, [set]);

  return (
    // The screen sets share no route, so a new set starts a new stack on its initial route.
    <Stack.Navigator
      key={set}
      screenOptions={{ headerShown: false }}
      initialRouteName={set === 'main' && hasWorkout ? 'WorkoutFlow' : undefined}
    >
      {set === 'welcome' ? <Stack.Screen name="WelcomeStack" getComponent={getWelcome} /> : null}
      {set === 'splash' ? <Stack.Screen name="SplashScreen" component={SplashScreen} /> : null}
      {set === 'loading' ? <Stack.Screen name="LoadingScreen" component={LoadingScreen} /> : null}
      {set === 'main' ? (
        <>
          <Stack.Screen name="MainTab" component={MainTab} />
          <Stack.Screen name="WorkoutFlow" component={WorkoutFlow} options={{ gestureEnabled: false }} />
          <Stack.Screen name="LogMeal" component={LogMeal} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
