import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomQueryClientProvider } from '@/api/queryClient';
import { Localization } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { useAppFonts } from '@/theme/fonts';
import { StatusBar } from '@/theme/StatusBar';
import { buildSettings } from '@/config/buildSettings';
import { RootContainer } from './RootContainer';
// The unsent queue registers how kept workouts come back; it must be loaded before an athlete arrives.
import '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { Sentry, initCrashReporting } from '@/platform/sentry';

// Crash reporting starts before any view exists.
const navigationIntegration = initCrashReporting();

let analyticsStarted = false;

/** Draws nothing until the Poppins files are loaded. */
function FontsGate({ children }: { children: ReactNode }) {
  const { ready } = useAppFonts();
  return ready ? children : null;
}

function App() {
  useEffect(() => {
    if (analyticsStarted) return;
    analyticsStarted = true;
    analytics.init(buildSettings.amplitudeApiKey);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Localization>
            <CustomQueryClientProvider>
              <AppThemeProvider>
                <FontsGate>
                  <StatusBar />
                  <RootContainer navigationIntegration={navigationIntegration} />
                </FontsGate>
              </AppThemeProvider>
            </CustomQueryClientProvider>
          </Localization>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Sentry.wrap(App);
