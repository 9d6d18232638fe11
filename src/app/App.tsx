import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '@/platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomQueryClientProvider } from '@/api/queryClient';
import { Localization } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { useAppFonts } from '@/theme/fonts';
import { StatusBar } from '@/theme/StatusBar';
import { buildSettings } from '@/config/buildSettings';
import { RootContainer } from './RootContainer';
import { RootErrorBoundary } from './RootErrorBoundary';
// The unsent queue registers what it keeps through a log-out; it must be loaded before an athlete arrives.
import '@/features/workout-flow/send/useUnsentWorkoutsStore';
// The food picker's history is read from storage before the first screen (a small store, no arithmetic).
import '@/features/nutrition/foodPicker/useFoodPickerDataStore';
import { setAsideSession } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { Sentry, initCrashReporting } from '@/platform/sentry';
import { preloadIconMarkup } from '@/assets/icons';

// Crash reporting starts before any view exists.
const navigationIntegration = initCrashReporting();
// The icons' markup is a chunk of its own: fetched now, it is usually in before the first icon draws.
void preloadIconMarkup();

let analyticsStarted = false;

// A saved session the screens could not draw would fail again at once: it is set aside, so home is the tabs.
const backHome = () => setAsideSession('the screens failed to draw');

/** Draws nothing until the fonts may be used (on phones, once loaded; in the browser at once). */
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
      <RootErrorBoundary onBackHome={backHome}>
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
      </RootErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Sentry.wrap(App);
