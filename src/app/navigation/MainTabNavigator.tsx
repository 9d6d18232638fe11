import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { HomeStackNavigator } from '@/features/home/HomeStackNavigator';
import { NutritionStackNavigator } from '@/features/nutrition/NutritionStackNavigator';
import { OnDemandStackNavigator } from '@/features/on-demand/OnDemandStackNavigator';
import { ProfileStackNavigator } from '@/features/profile/ProfileStackNavigator';
import { TrainingStackNavigator } from '@/features/training/TrainingStackNavigator';
import { useAppAccess } from '@/session/athlete/useAppAccess';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { CoachAppIconUpdateSheet, type CoachAppIconUpdateSheetRef } from '@/session/appIcons/CoachAppIconUpdateSheet';
import { useShouldShowAppIconUpdate } from '@/session/appIcons/useShouldShowAppIconUpdate';
import { useTranslation } from '@/i18n';
import { IconTabBar, tabTitle } from './IconTabBar';
import type { MainTabParamList } from '@/session/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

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
        <Tab.Screen name="HomeStack" component={HomeStackNavigator} />
        <Tab.Screen name="TrainingStack" component={TrainingStackNavigator} />
        {appAccess?.onDemand ? <Tab.Screen name="OnDemandStack" component={OnDemandStackNavigator} /> : null}
        {appAccess?.nutrition ? <Tab.Screen name="NutritionStack" component={NutritionStackNavigator} /> : null}
        <Tab.Screen name="ProfileStack" component={ProfileStackNavigator} />
      </Tab.Navigator>
      <CoachAppIconUpdateSheet ref={sheet} />
    </>
  );
}
