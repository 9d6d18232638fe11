import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomQueryClientProvider } from '../api/queryClient';
import { analytics } from '../platform/analytics';
import { buildSettings } from './buildSettings';
import { RootContainer } from './RootContainer';
import { Sentry, initCrashReporting } from './sentry';

// Crash reporting starts before any view exists.
const navigationIntegration = initCrashReporting();

let analyticsStarted = false;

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
          <CustomQueryClientProvider>
            <RootContainer navigationIntegration={navigationIntegration} />
          </CustomQueryClientProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Sentry.wrap(App);
