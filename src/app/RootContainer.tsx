import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as NavigationBar from 'expo-navigation-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  setVideoDownloadsLoader,
  useCheckAndDeleteDownloadingVideos,
} from '@/features/training/downloads/useCheckAndDeleteDownloadingVideos';
import { AlertHost } from '@/platform/alert';
import { orientation } from '@/platform/orientation';
import type { NavigationIntegration } from '@/platform/crashReporting.types';
import { NewVersionRequired } from '@/session/versionGate/NewVersionRequired';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { ContextMenuPortal } from '@/ui/portals/ContextMenuPortal';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootStackParamList } from '@/session/navigation/types';

// Test builds only: the hooks browser journeys drive. The setting is read as a literal here so that other builds
// leave the hooks' code out altogether (the condition folds to false and the require goes with it).
const TestHooks: () => ReactNode =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? require('@/testing/hooks/TestHooks').TestHooks : () => null;

// The clean-ups of unfinished and orphaned downloads come with the workout screens, when there is anything to remove.
setVideoDownloadsLoader(() => import('./navigation/workoutScreens'));

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

export function RootContainer({ navigationIntegration }: { navigationIntegration: NavigationIntegration }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    void orientation.lockPortrait();
    // Edge to edge: the bar lies over the app's white background; dark buttons keep it readable.
    if (Platform.OS === 'android') NavigationBar.setStyle('dark');
  }, []);
  useCheckAndDeleteDownloadingVideos();

  return (
    <BottomSheetModalProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => navigationIntegration.registerNavigationContainer(navigationRef)}
      >
        <RootNavigator />
        <BottomSheetMenuPortal />
        <BottomSheetModalPortal />
        <ContextMenuPortal />
        <NewVersionRequired />
        <TestHooks />
      </NavigationContainer>
      <AlertHost />
    </BottomSheetModalProvider>
  );
}
